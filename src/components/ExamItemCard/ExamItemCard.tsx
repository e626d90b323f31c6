import React, { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ExamItemSheet, type ExamItemLoader } from '@/components/ExamItemSheet';
import { HighlightText } from '@/components/HighlightText';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { getSliceTagText } from '@/utils/commonUtils';
import { noSignCurrencyFormat } from '@/utils/moneyFormat';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

/** One test item of a catalogue list, as the server sends it. */
export interface ExamItemCardItem {
  id: string | number;
  name?: string | null;
  examMothed?: string | null;
  samplingRequire?: string | null;
  salesPrice?: number | string | null;
  isCommon?: unknown;
}

export interface ExamItemCardProps<T extends ExamItemCardItem> {
  exam: T;
  /** The star was pressed; without it the card has no star (an institution's items). */
  setCommonUse?: (exam: T) => void;
  /** Highlighted in the name and the method. */
  searchKey?: string;
  /** Search rows draw the name smaller. */
  isSearch?: boolean;
  /** The selection button at the lower right, when the list offers one. */
  selectRow?: (exam: T) => ReactNode;
  width?: number;
  /** Loads the item's detail for its sheet (the catalogue asks with the doctor's id). */
  loadDetail: (exam: T) => ReturnType<ExamItemLoader>;
}

const STAR_HIT = { top: 15, bottom: 15, left: 19, right: 19 };
const METHOD_CHARS = 6;

function ExamItemCardView<T extends ExamItemCardItem>({
  exam,
  setCommonUse,
  searchKey = '',
  isSearch = false,
  selectRow,
  width = ScreenUtil.screenW,
  loadDetail,
}: ExamItemCardProps<T>) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const starred = !!exam.isCommon;
  return (
    <View style={[styles.card, { width }]} testID={`examItemCard.${exam.id}`}>
      <ThrottleTouchable
        activeOpacity={0.7}
        style={{ width: width - px2rem(48) }}
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        testID="examItemCard.body"
      >
        <HighlightText
          sourceText={exam.name}
          searchKey={searchKey}
          style={[styles.name, isSearch && styles.nameSearch]}
          activeStyle={styles.hit}
          numberOfLines={2}
          testID="examItemCard.name"
        />
        <AppText style={styles.line} numberOfLines={1}>
          检测方法：
          <HighlightText
            sourceText={getSliceTagText(exam.examMothed ?? '', METHOD_CHARS)}
            searchKey={searchKey}
            style={styles.lineText}
            activeStyle={styles.hit}
            testID="examItemCard.method"
          />
        </AppText>
        <AppText style={styles.line} numberOfLines={1}>
          {`样本要求：${getSliceTagText(exam.samplingRequire || '暂无', METHOD_CHARS)}`}
        </AppText>
        <AppText style={styles.line} numberOfLines={1}>
          {`检验费用：¥${noSignCurrencyFormat(exam.salesPrice)}`}
        </AppText>
      </ThrottleTouchable>
      {setCommonUse ? (
        <ThrottleTouchable
          style={styles.star}
          hitSlop={STAR_HIT}
          onPress={() => setCommonUse(exam)}
          accessibilityRole="button"
          // the name says what a press does, so the button carries no state of its own
          accessibilityLabel={starred ? '取消设为常用' : '设为常用'}
          testID={`examItemCard.star${starred ? '.on' : ''}`}
        >
          <Image
            source={starred ? image.examStarIcon : image.examUnStarIcon}
            style={styles.starIcon}
          />
        </ThrottleTouchable>
      ) : null}
      {selectRow ? <View style={styles.select}>{selectRow(exam)}</View> : null}
      {sheetOpen ? (
        <ExamItemSheet load={() => loadDetail(exam)} onClose={() => setSheetOpen(false)} />
      ) : null}
    </View>
  );
}

/** One test item as a card: name, method, sample and fee, the star, and its detail sheet. */
export const ExamItemCard = React.memo(ExamItemCardView) as typeof ExamItemCardView & {
  displayName?: string;
};
ExamItemCard.displayName = 'ExamItemCard';

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: px2rem(12),
    paddingVertical: px2rem(14),
    backgroundColor: colors.whiteBackground,
  },
  name: { fontSize: px2rem(16), fontWeight: theme.fontWeight, color: colors.darkText },
  nameSearch: { fontSize: px2rem(14) },
  hit: { color: colors.colorPrimary },
  line: { marginTop: px2rem(6), fontSize: px2rem(14), color: theme.secondFontColor },
  lineText: { fontSize: px2rem(14), color: theme.secondFontColor },
  star: { position: 'absolute', top: px2rem(14), right: px2rem(12) },
  starIcon: { width: px2rem(16), height: px2rem(16) },
  select: { position: 'absolute', bottom: px2rem(12), right: px2rem(17) },
});
