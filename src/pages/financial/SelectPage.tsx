/*
 * Searches for a recommender by mobile number, lists the matches and puts the chosen one in the
 * store before going back. The typed number and the searched number are kept apart: the first
 * follows the input, while the second is set when an answer arrives and decides whether results or
 * the empty notice show at all. Emptying the field, by hand or with the clear button, resets both
 * along with the list. The text field keeps its own text, so clearing it goes through a ref.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { HotlineLine } from '@/components/Hotline';
import { ListEmpty } from '@/components/ListEmpty';
import { PageHeader } from '@/components/PageHeader';
import { PromptBar } from '@/components/PromptBar';
import { Spin } from '@/components/Spin';
import { TextField, type TextFieldInput } from '@/components/TextField';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { financialActions } from '@/models/financial';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import type { Recommender } from '@/services/financial';
import { px2rem } from '@/utils/px2rem';
import { isPhoneNumber } from '@/utils/regexPatterns';
import { toast } from '@/utils/toast';

import { FallbackImage } from './components/FallbackImage';
import { searchRoleLabel } from './recommenderRules';

/**
 * Used on the row press, where nothing awaits the promise and a rejection would otherwise go
 * unhandled.
 */
const ignore = () => undefined;

/** Finds a certified person by mobile number and hands the one chosen to the binding screen. */
export function SelectPage() {
  const dispatch = useAppDispatch();
  // What is in the field now; it changes with each edit and is what the next search sends.
  const [tel, setTel] = useState('');
  // The number the current list belongs to. Empty means no search has been answered since the last
  // clear, so neither the list, the "暂无记录" notice nor the hotline shows.
  const [searchTel, setSearchTel] = useState('');
  const [ls, setLs] = useState<Recommender[]>([]);
  // The field gets no `value`, so setting `tel` to an empty string would not empty it on screen;
  // `clear` needs the node.
  const input = useRef<TextFieldInput | null>(null);
  const searching = useEffectLoading(financialActions.fetchSearchRecommender);

  // Resets the node and all three states together. Leaving `searchTel` set with an empty list
  // would show the "no records" notice for a number already cleared.
  const clear = () => {
    input.current?.clear();
    setTel('');
    setSearchTel('');
    setLs([]);
  };

  const onChange = (text: string) => {
    // Deleting the last character counts as a clear, so old results don't stay under an empty
    // field. Other edits leave the list alone: after a search, changing a digit keeps the earlier
    // results until the next search is answered.
    if (!text) clear();
    else setTel(text);
  };

  const search = async () => {
    // An invalid number stops here with a message, before any request, and the results on screen
    // remain.
    if (!isPhoneNumber(tel)) {
      toast('请输入正确的手机号');
      return;
    }
    try {
      // A rejected request jumps past both setters below, so the list and its number stay a
      // matching pair.
      const answer = await dispatch(financialActions.fetchSearchRecommender({ tel }));
      // Anything but an array becomes an empty list, which then renders as "no records" together
      // with the hotline.
      setLs(Array.isArray(answer) ? answer : []);
      // `tel` is the value from the render in which search was pressed, the same one the request
      // carried. If the user types on while waiting, the rows still show the number that was
      // searched.
      setSearchTel(tel);
    } catch {
      // the client has shown why; the last results stay
    }
  };

  const choose = async (row: Recommender) => {
    // Saved before going back, so the screen underneath finds the choice in the store when it is
    // shown again. If this rejects, the page stays open.
    await dispatch(financialActions.save({ refereesInfo: row }));
    NavigationService.goBack();
  };

  // Tells the two outcomes of a finished search apart: rows with the "请选择" heading, or the empty
  // notice with the hotline. It means nothing by itself before a search, so the markup tests
  // `searchTel` first.
  const found = ls.length > 0;
  return (
    <View style={styles.page} testID="selectPage">
      <PageHeader title="选择推荐人" titleColor={theme.firstFontColor} />
      <PromptBar prompt="推荐人只能选择平台已认证的医生、经纪人、物流员或采样人员" />
      <Spin spinning={searching} containerStyle={styles.fill}>
        <View style={styles.inputRow}>
          <TextField
            onRef={(node) => {
              input.current = node;
            }}
            placeholder="请输入手机号"
            keyboardType="numeric"
            maxLength={11}
            style={styles.input}
            onChangeText={onChange}
            testID="selectPage.tel"
          />
          <Pressable
            onPress={clear}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID="selectPage.clear"
          >
            <IconFont name="yiguanbi" size={px2rem(16)} color={theme.thirdFontColor} />
          </Pressable>
          <Pressable
            onPress={search}
            style={styles.confirm}
            accessibilityRole="button"
            testID="selectPage.search"
          >
            <AppText style={styles.confirmText}>确定</AppText>
          </Pressable>
        </View>
        {searchTel && found ? (
          <>
            <Divider paddingHorizontal={0} />
            <AppText style={styles.choose}>请选择：</AppText>
            <Divider paddingHorizontal={0} />
          </>
        ) : null}
        {searchTel ? (
          found ? (
            ls.map((row, i) => (
              <View key={String(row.recommenderId ?? i)}>
                {i > 0 ? <Divider paddingHorizontal={79} /> : null}
                <Pressable
                  style={styles.row}
                  onPress={() => choose(row).catch(ignore)}
                  accessibilityRole="button"
                  testID={`selectPage.row.${row.recommenderId}`}
                >
                  <FallbackImage
                    source={{ uri: row.img || undefined }}
                    defaultSource={image.refereesDefault}
                    style={styles.avatar}
                  />
                  <View style={styles.rowTexts}>
                    <AppText style={styles.name}>
                      {row.name ?? ''}
                      <AppText style={styles.tel}> {searchTel}</AppText>
                    </AppText>
                    <AppText style={styles.role}>{searchRoleLabel(row)}</AppText>
                  </View>
                  <View style={styles.pill}>
                    <AppText style={styles.pillText}>选择</AppText>
                  </View>
                </Pressable>
              </View>
            ))
          ) : (
            <ListEmpty tips="暂无记录" />
          )
        ) : null}
      </Spin>
      {searchTel && !found ? (
        <HotlineLine
          lead="如有疑问可拨打客服热线："
          style={styles.hotline}
          textStyle={styles.hotlineText}
          numberStyle={styles.hotlineNumber}
          hitSlop={{ top: 50, bottom: 50, left: px2rem(53), right: px2rem(53) }}
          testID="selectPage.hotline"
        />
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius of 22 is half its side of 44, which makes it a circle. The hotline is
 * positioned absolutely against the page, so it keeps its place near the bottom whatever the
 * content above it takes up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  fill: { flex: 1 },
  inputRow: {
    height: px2rem(64),
    paddingHorizontal: px2rem(20),
    backgroundColor: colors.whiteBackground,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: px2rem(40) },
  confirm: { marginLeft: px2rem(16), paddingVertical: px2rem(8) },
  confirmText: { fontSize: px2rem(15), color: colors.colorPrimary },
  choose: {
    paddingHorizontal: px2rem(20),
    paddingVertical: px2rem(10),
    backgroundColor: colors.whiteBackground,
    fontSize: px2rem(13),
    color: theme.secondFontColor,
  },
  row: {
    height: px2rem(80),
    paddingHorizontal: px2rem(20),
    backgroundColor: colors.whiteBackground,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: px2rem(44), height: px2rem(44), borderRadius: px2rem(22) },
  rowTexts: { flex: 1, marginLeft: px2rem(15) },
  name: { fontSize: px2rem(15), color: theme.firstFontColor },
  tel: { fontSize: px2rem(13), color: theme.secondFontColor },
  role: { marginTop: px2rem(6), fontSize: px2rem(12), color: theme.thirdFontColor },
  pill: {
    paddingHorizontal: px2rem(14),
    paddingVertical: px2rem(5),
    borderRadius: px2rem(14),
    borderWidth: 1,
    borderColor: colors.colorPrimary,
  },
  pillText: { fontSize: px2rem(13), color: colors.colorPrimary },
  hotline: { position: 'absolute', left: 0, right: 0, bottom: px2rem(38), alignItems: 'center' },
  hotlineText: { fontSize: px2rem(13), color: theme.secondFontColor },
  hotlineNumber: { color: colors.colorPrimary },
});
