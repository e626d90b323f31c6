import React, { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { ThrottleTouchable, useThrottledPress } from '@/components/ThrottleTouchable';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { RowPressArea } from '@/packages/RowPressArea';
import { currencyFormat } from '@/utils/moneyFormat';
import { px2rem } from '@/utils/px2rem';

import { selectionTotal } from './catalogueRules';

/** A chosen test item as the bar shows it. */
export interface SelectedExam {
  id: string | number;
  name?: string | null;
  salesPrice?: number | string | null;
}

export interface SelectedExamBarProps<T extends SelectedExam> {
  selectRowList: readonly T[];
  /** "确定": the whole selection. */
  onConfirm: (list: T[]) => void;
  onRemove: (item: T) => void;
  /** The bar's own height, whenever it is laid out. */
  onHeight: (height: number) => void;
}

/**
 * The selection bar at the foot of the catalogue: count, total and "确定"; a tap on the bar opens
 * the list of chosen items above it, over a dimmed page.
 */
export function SelectedExamBar<T extends SelectedExam>({
  selectRowList,
  onConfirm,
  onRemove,
  onHeight,
}: SelectedExamBarProps<T>) {
  const [open, setOpen] = useState(false);
  const empty = selectRowList.length === 0;
  const toggle = useThrottledPress(() => {
    if (!empty) setOpen((v) => !v);
  });

  // the panel closes by itself once the last item has gone
  if (empty && open) setOpen(false);

  const onLayout = (e: LayoutChangeEvent) => onHeight(e.nativeEvent.layout.height);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? (
        <ThrottleTouchable
          style={styles.mask}
          activeOpacity={1}
          onPress={() => setOpen(false)}
          accessibilityLabel="收起已选项目"
          accessibilityRole="button"
          testID="selectedExamBar.mask"
        />
      ) : null}
      <View style={[styles.block, open && styles.blockOpen]}>
        {open ? (
          <FlatList
            style={styles.panel}
            contentContainerStyle={styles.panelContent}
            data={selectRowList}
            keyExtractor={(item, i) => `${item.id}-${i}`}
            testID="selectedExamBar.panel"
            renderItem={({ item }) => (
              <View style={styles.row}>
                <View style={styles.rowText}>
                  <AppText style={styles.rowName} numberOfLines={1}>
                    {item.name ?? ''}
                  </AppText>
                  <AppText style={styles.rowPrice}>{currencyFormat(item.salesPrice)}</AppText>
                </View>
                <ThrottleTouchable
                  hitSlop={8}
                  onPress={() => onRemove(item)}
                  accessibilityRole="button"
                  accessibilityLabel={`移除${item.name ?? ''}`}
                  testID={`selectedExamBar.remove.${item.id}`}
                >
                  <Image source={image.examDelete} style={styles.delete} />
                </ThrottleTouchable>
              </View>
            )}
          />
        ) : null}
        {/* the bar takes a tap anywhere; its summary is the control that opens the list */}
        <RowPressArea
          activeOpacity={1}
          style={styles.bar}
          onLayout={onLayout}
          onPress={toggle}
          testID="selectedExamBar"
        >
          <TouchableOpacity
            activeOpacity={1}
            style={styles.summary}
            onPress={toggle}
            accessibilityRole="button"
            aria-expanded={open}
            testID="selectedExamBar.summary"
          >
            <AppText style={styles.count}>{`已选${selectRowList.length}个项目`}</AppText>
            <AppText style={styles.pay}>
              支付：
              <AppText style={styles.total}>
                {currencyFormat(selectionTotal(selectRowList))}
              </AppText>
            </AppText>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={0.7}
            disabled={empty}
            onPress={() => onConfirm([...selectRowList])}
            style={[styles.confirm, empty && styles.confirmDisabled]}
            accessibilityRole="button"
            aria-disabled={empty}
            testID="selectedExamBar.confirm"
          >
            <AppText style={styles.confirmText}>确定</AppText>
          </TouchableOpacity>
        </RowPressArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.modalBg,
  },
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.whiteBackground,
  },
  blockOpen: { borderTopLeftRadius: px2rem(20), borderTopRightRadius: px2rem(20) },
  panel: { height: px2rem(336) },
  panelContent: { paddingVertical: px2rem(20), paddingHorizontal: px2rem(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2rem(10) },
  rowText: { flex: 1, marginRight: px2rem(12) },
  rowName: { fontSize: px2rem(16), color: theme.firstFontColor },
  rowPrice: { marginTop: px2rem(4), fontSize: px2rem(14), color: colors.colorPrimary },
  delete: { width: px2rem(20), height: px2rem(20) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(20),
    paddingVertical: px2rem(10),
    backgroundColor: colors.whiteBackground,
  },
  summary: { flex: 1 },
  count: { fontSize: px2rem(13), color: theme.secondFontColor },
  pay: { marginTop: px2rem(2), fontSize: px2rem(13), color: theme.firstFontColor },
  total: { fontSize: px2rem(20), fontWeight: theme.fontWeight, color: colors.colorPrimary },
  confirm: {
    width: px2rem(140),
    height: px2rem(40),
    borderRadius: px2rem(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPrimary,
  },
  confirmDisabled: { backgroundColor: colors.disabledButton },
  confirmText: { fontSize: px2rem(16), color: colors.whiteText },
});
