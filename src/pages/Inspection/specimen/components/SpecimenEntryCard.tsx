import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageRequireSource,
} from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { PullViewHeader } from '@/components/DateRangeFilter';
import { colors, theme } from '@/config/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { AppText } from '@/packages/AppText';
import { FooterButton } from '@/packages/FooterButton';
import { IconFont } from '@/packages/IconFont';
import { SpecimenCard } from '@/packages/SpecimenCard';
import type { SampleGoods } from '@/services/inspection';
import { numberedNames } from '@/packages/utils/numberedNames';
import { px2rem, sHeight } from '@/utils/px2rem';

import {
  autoLinked,
  clampCount,
  fittingItems,
  SPECIMEN_BARCODE_LENGTH,
  togglePick,
  type SpecimenEntry,
} from '../specimenRules';

const ticked = require('@/assets/png/hasGoods.png') as ImageRequireSource;
const unticked = require('@/assets/png/noGoods.png') as ImageRequireSource;

type Id = string | number;

export interface SpecimenEntryCardProps {
  entry: SpecimenEntry;
  /** every test item of the order */
  candidates: readonly SampleGoods[];
  /** the ids linked by all entries together */
  linked: readonly Id[];
  onChange: (entry: SpecimenEntry) => void;
  onClose: () => void;
}

/** One chosen specimen type: count, barcode and the test items it serves. */
export function SpecimenEntryCard({
  entry,
  candidates,
  linked,
  onChange,
  onClose,
}: SpecimenEntryCardProps) {
  const [picking, setPicking] = useState<SampleGoods[] | null>(null);
  // the scanner answers later: it updates the entry as it is then
  const latest = useRef({ entry, onChange });
  useLayoutEffect(() => {
    latest.current = { entry, onChange };
  });

  // a new card whose type fits exactly one free item links it at once, and never later
  const created = useRef({ entry, candidates, linked });
  useEffect(() => {
    const { entry: first, candidates: items, linked: ids } = created.current;
    const linkedOne = autoLinked(first, items, ids);
    if (linkedOne) latest.current.onChange(linkedOne);
  }, []);

  const scan = () =>
    NavigationService.navigate(RouteNames.ScanQr, {
      callBack: (code: string) =>
        latest.current.onChange({ ...latest.current.entry, sampleCode: code }),
    });

  const goodsRow = () => (
    <TouchableOpacity
      style={styles.goodsRow}
      onPress={() => setPicking(fittingItems(entry, candidates, linked))}
      accessibilityRole="button"
      testID="specimenEntry.items"
    >
      <AppText style={styles.label}>对应项目：</AppText>
      <View style={styles.goodsRight}>
        <AppText style={styles.goodsCount}>
          {entry.goodsIdLs.length ? `${entry.goodsIdLs.length}项` : '请选择'}
        </AppText>
        <IconFont name="qian" size={px2rem(12)} color={theme.thirdFontColor} />
      </View>
    </TouchableOpacity>
  );

  return (
    <>
      <SpecimenCard
        data={{
          specimenType: entry.name,
          consumable: entry.consumables,
          consumablesImg: entry.consumablesImg,
          count: entry.sampleNum,
        }}
        onClose={onClose}
        onCountChange={(n) => onChange({ ...entry, sampleNum: clampCount(n) })}
        codeValue={entry.sampleCode}
        onChangeText={(text) => onChange({ ...entry, sampleCode: text })}
        placeholder="请录入条形码"
        maxLength={SPECIMEN_BARCODE_LENGTH}
        codePress={scan}
        renderGoodRow={goodsRow}
        style={styles.card}
      />
      {picking ? (
        <SpecimenItemPicker
          items={picking}
          selected={entry.goodsIdLs}
          onClose={() => setPicking(null)}
          onConfirm={(ids) => {
            onChange({ ...entry, goodsIdLs: ids });
            setPicking(null);
          }}
        />
      ) : null}
    </>
  );
}

interface PickerProps {
  items: readonly SampleGoods[];
  selected: readonly Id[];
  onClose: () => void;
  onConfirm: (ids: Id[]) => void;
}

/** "选择对应项目": the items that fit, ticked as linked; built anew at each opening. */
function SpecimenItemPicker(props: PickerProps) {
  return (
    <BottomPopup label="选择对应项目" visible onClose={props.onClose} styles={styles.sheet}>
      <ItemPickerBody {...props} />
    </BottomPopup>
  );
}

// the sheet draws what it was given when it opened: the selection lives in here
function ItemPickerBody({ items, selected, onClose, onConfirm }: PickerProps) {
  const [selection, setSelection] = useState<Id[]>(() => [...selected]);
  const names = numberedNames(items.map((i) => i.name ?? ''));
  return (
    <View testID="specimenItemPicker">
      <PullViewHeader title="选择对应项目" cancelPress={onClose} />
      <ScrollView style={styles.pickList}>
        {items.map((item, i) => {
          const on = selection.some((id) => String(id) === String(item.id));
          return (
            <TouchableOpacity
              key={String(item.goodsId ?? item.id)}
              style={styles.pickRow}
              onPress={() => setSelection((s) => togglePick(s, item.id))}
              accessibilityRole="checkbox"
              aria-checked={on}
              testID="specimenItemPicker.row"
            >
              <AppText style={styles.pickName}>{names[i]}</AppText>
              <Image source={on ? ticked : unticked} style={styles.box} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <FooterButton
        firstText="取消"
        firstPress={onClose}
        secondText="确定"
        secondPress={() => onConfirm(selection)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: px2rem(12), marginHorizontal: px2rem(15) },
  goodsRow: {
    marginTop: px2rem(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: px2rem(14), color: theme.firstFontColor },
  goodsRight: { flexDirection: 'row', alignItems: 'center' },
  goodsCount: { marginRight: px2rem(4), fontSize: px2rem(14), color: theme.secondFontColor },
  sheet: { backgroundColor: colors.whiteBackground, paddingBottom: px2rem(12) },
  pickList: { maxHeight: sHeight * 0.5 },
  pickRow: {
    minHeight: px2rem(48),
    paddingHorizontal: px2rem(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickName: { flex: 1, fontSize: px2rem(15), color: theme.firstFontColor },
  box: { width: px2rem(20), height: px2rem(20), marginLeft: px2rem(12) },
});
