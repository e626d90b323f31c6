import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { PageHeader } from '@/components/PageHeader';
import { TextField } from '@/components/TextField';
import { colors, theme } from '@/config/colors';
import { addOrgActions, isCreateOrgRow } from '@/models/addOrg';
import { useAppDispatch, useAppSelector, useOnOpen } from '@/models/hooks';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText, IconFont, SearchText } from '@/packages';
import type { OrgNameResult } from '@/services/addOrg';
import { getPayload } from '@/utils/commonUtils';
import { leadingDebounce } from '@/utils/leadingDebounce';
import { px2rem } from '@/utils/px2rem';

/** Changes within this long of the last one are searched together, once. */
export const SEARCH_DEBOUNCE_MS = 1000;

/** Picks an institution by name for a doctor's form, or creates it under the typed name. */
export function AddOrgList(props: ScreenProps<'AddOrgList'>) {
  const { callback, value } = getPayload(props);
  const dispatch = useAppDispatch();
  const rows = useAppSelector((s) => s.addOrg.searchOrgList);
  const [text, setText] = useState(value ?? '');
  // the newest search and what it found: an older answer arriving later must not stand
  const newest = useRef<{ word: string; rows: OrgNameResult[] | null }>({ word: '', rows: null });
  const creating = useRef(false);

  const search = (word: string) => {
    if (word.trim() === '') return;
    newest.current = { word, rows: null };
    dispatch(addOrgActions.fetchOrgByName({ organizationName: word, pageNum: 1, limit: 999 })).then(
      (found) => {
        if (newest.current.word === word) newest.current.rows = found;
        else dispatch(addOrgActions.save({ searchOrgList: newest.current.rows ?? [] }));
      },
      () => undefined,
    );
  };
  // made at the first change, in a handler
  const debounced = useRef<ReturnType<typeof leadingDebounce<[string]>> | null>(null);

  // once, for the text the screen opens with
  useOnOpen(
    async () => {
      if (value) search(value);
    },
    () => {
      debounced.current?.cancel();
      dispatch(addOrgActions.save({ searchOrgList: [] }));
    },
  );

  const onChange = (next: string) => {
    setText(next);
    dispatch(addOrgActions.save({ searchOrgList: [] }));
    newest.current = { word: next, rows: null };
    debounced.current ??= leadingDebounce(search, SEARCH_DEBOUNCE_MS);
    debounced.current(next);
  };

  const pick = async (row: OrgNameResult) => {
    if (!isCreateOrgRow(row)) {
      callback?.(row);
      return;
    }
    // a second press waits for the first creation
    if (creating.current) return;
    creating.current = true;
    try {
      const id = await dispatch(addOrgActions.addOrgByName({ organizationName: text }));
      callback?.({ id: id as OrgNameResult['id'], organizationName: text, city: '' });
    } catch {
      // the client has shown its toast; the screen stays
    } finally {
      creating.current = false;
    }
  };

  return (
    <View style={styles.page} testID="addOrgList">
      <PageHeader title="机构名称" isShowBottomBorder />
      <View style={styles.bar}>
        <IconFont name="sousuo" size={px2rem(16)} color={theme.thirdFontColor} />
        <TextField
          value={text}
          placeholder="请输入机构名称"
          returnKeyType="search"
          style={styles.input}
          onChangeText={onChange}
          accessibilityLabel="机构名称"
          testID="addOrgList.input"
        />
      </View>
      <FlatList<OrgNameResult>
        data={rows}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(row, i) => `${String(row.id)}-${i}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => void pick(item)}
            accessibilityRole="button"
            testID={
              isCreateOrgRow(item) ? 'addOrgList.create' : `addOrgList.row.${String(item.id)}`
            }
          >
            <SearchText
              sourceText={item.organizationName}
              searchKey={text}
              style={styles.name}
              activeStyle={styles.active}
            />
            {item.desc ? (
              <AppText style={styles.desc} numberOfLines={1}>{`${item.desc}${text}`}</AppText>
            ) : null}
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: px2rem(12),
    height: px2rem(36),
    paddingHorizontal: px2rem(12),
    borderRadius: px2rem(18),
    backgroundColor: colors.mainBackground,
  },
  input: { flex: 1, marginLeft: px2rem(6), paddingVertical: 0, color: theme.firstFontColor },
  row: { minHeight: px2rem(56), justifyContent: 'center', paddingHorizontal: px2rem(16) },
  name: { fontSize: px2rem(15), color: theme.firstFontColor },
  active: { color: colors.colorPrimary },
  desc: { marginTop: px2rem(4), fontSize: px2rem(13), color: theme.secondFontColor },
});
