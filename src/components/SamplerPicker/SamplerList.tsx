import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PhoneButton } from '@/components/orderSections';
import {
  PagedList,
  PAGE_SIZE,
  type PagedListHandle,
  type PageLoader,
} from '@/components/PagedList';
import { colors, theme } from '@/config/colors';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { inspectionActions } from '@/models/inspection';
import { AppText, ListActionButton, SafeImage } from '@/packages';
import type { SamplingNurse } from '@/services/inspection';
import { px2rem } from '@/utils/px2rem';

import { ALL_SAMPLERS, letterQuery, samplerRankLine, showsLetterStrip } from './samplerRules';

export interface SamplerListProps {
  /** The institution whose samplers are listed; none lists nobody. */
  orgId?: string | number;
  onSelectUser: (nurse: SamplingNurse) => void;
  /** After `onSelectUser`. */
  closeOverlay?: () => void;
}

const listOf = <T,>(v: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(v) ? v : [];

/** The samplers bound to an institution, by page, optionally of one initial letter. */
export function SamplerList({ orgId = '', onSelectUser, closeOverlay }: SamplerListProps) {
  const dispatch = useAppDispatch();
  const letters = listOf(useAppSelector((s) => s.inspection.samplingInitialLs));
  const rows = listOf(useAppSelector((s) => s.inspection.samplingLs));
  const loading = useEffectLoading(
    inspectionActions.fetchSamplingInitialLs,
    inspectionActions.fetchSamplingLs,
  );
  const [currentWorld, setCurrentWorld] = useState(ALL_SAMPLERS);
  // the loader runs before the next draw after a letter tap
  const letterNow = useRef(ALL_SAMPLERS);
  const list = useRef<PagedListHandle<SamplingNurse> | null>(null);

  const loadPage: PageLoader<SamplingNurse> = async (initData, action, pageNum) => {
    if (orgId === '' || orgId === null) {
      initData([]);
      return;
    }
    try {
      // the letters are asked again before every page
      await dispatch(inspectionActions.fetchSamplingInitialLs({ orgId }));
      const page = await dispatch(
        inspectionActions.fetchSamplingLs({
          pageNum,
          limit: PAGE_SIZE,
          organizationId: orgId,
          initialLetter: letterQuery(letterNow.current),
          action,
        }),
      );
      initData(page);
    } catch {
      // the client has shown its toast; the rows shown stay
      initData([]);
    }
  };

  const chooseLetter = (letter: string) => {
    letterNow.current = letter;
    setCurrentWorld(letter);
    void list.current?._onRefresh();
  };

  return (
    <View style={styles.wrap} testID="samplerList">
      {showsLetterStrip(letters) ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {letters.map((letter) => {
            const chosen = letter === currentWorld;
            return (
              <TouchableOpacity
                key={letter}
                onPress={() => chooseLetter(letter)}
                style={[styles.letter, chosen && styles.letterChosen]}
                accessibilityRole="radio"
                aria-checked={chosen}
                testID={`samplerList.letter.${letter}`}
              >
                <AppText style={chosen ? styles.letterTextChosen : styles.letterText}>
                  {letter}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      <PagedList<SamplingNurse>
        data={rows}
        loading={loading}
        handle={loadPage}
        onRef={(l) => {
          list.current = l;
        }}
        tips="该机构下暂无绑定采样人员"
        keyExtractor={(n, i) => `${String(n.nurseId)}-${i}`}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`samplerList.nurse.${String(item.nurseId)}`}>
            <SafeImage
              url={item.img}
              width={px2rem(46)}
              height={px2rem(46)}
              style={styles.photo}
              resizeMode="contain"
            />
            <View style={styles.texts}>
              <AppText style={styles.name} numberOfLines={1}>
                {item.name ?? ''}
              </AppText>
              <AppText style={styles.rank} numberOfLines={1}>
                {samplerRankLine(item)}
              </AppText>
            </View>
            <PhoneButton phone={item.tel} />
            <ListActionButton
              buttonText="选择"
              textColor={colors.colorPrimary}
              style={styles.choose}
              onPress={() => {
                onSelectUser(item);
                closeOverlay?.();
              }}
              testID={`samplerList.choose.${String(item.nurseId)}`}
            />
          </View>
        )}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: px2rem(14), paddingVertical: px2rem(8) },
  letter: {
    minWidth: px2rem(36),
    height: px2rem(26),
    marginRight: px2rem(8),
    borderRadius: px2rem(13),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px2rem(8),
  },
  letterChosen: { backgroundColor: colors.chosenLetterBackground },
  letterText: { fontSize: px2rem(13), color: theme.thirdFontColor },
  letterTextChosen: { fontSize: px2rem(14), color: colors.colorPrimary },
  content: { paddingHorizontal: px2rem(14), paddingBottom: px2rem(20) },
  gap: { height: px2rem(12) },
  card: {
    width: px2rem(347),
    height: px2rem(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(14),
    borderRadius: px2rem(5),
    backgroundColor: colors.whiteBackground,
    boxShadow: `0px 0px 5px 2px ${colors.rowShadow}`,
  },
  photo: { borderRadius: px2rem(23) },
  texts: { flex: 1, marginLeft: px2rem(12), marginRight: px2rem(8) },
  name: { fontSize: px2rem(16), color: theme.firstFontColor },
  rank: { marginTop: px2rem(6), fontSize: px2rem(13), color: theme.secondFontColor },
  choose: { marginLeft: px2rem(12) },
});
