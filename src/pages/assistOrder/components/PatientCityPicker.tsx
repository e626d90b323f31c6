/*
 * Draws a sheet with popular cities on top and a two-step choice below them, first a group and
 * then one of its cities. The groups come from the store, while the steps taken so far live in
 * local state, and the current tab decides which of the two lists fills the section. Pressing a
 * group moves to the second tab. A city from either place goes through pick, which tells the
 * caller and closes the sheet.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { PatientCity } from '@/components/assistOrderTypes';
import { Divider } from '@/components/Divider';
import { FormRow } from '@/components/FormRow';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { useAppSelector } from '@/models/hooks';
import type { CityGroup } from '@/models/ORDERS';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { citiesOf, hotList, leadsWithDoctorCity } from '../patientCity';

/**
 * Unscaled, unlike the two constants below, so each use has to pass it through px2rem.
 */
const UNDERLINE_WIDTH = 46;
const CELL_GAP = px2rem(12);
/**
 * Three cells to a row: the grid pads 20 on each side and has two gaps of 12 between cells, and 40
 * + 24 = 64. A wider padding or gap needs the same change here, or the third cell wraps.
 */
const CELL_WIDTH = (ScreenUtil.screenW - px2rem(64)) / 3;

export interface PatientCityPickerProps {
  closeModal: () => void;
  /**
   * Called before closeModal, with the city object as it stands in the list it was picked from.
   */
  changeCityInfo: (city: PatientCity) => void;
}

/**
 * Both steps share one list, so each row carries its kind, and the keys and the drawing branch on
 * it.
 */
type Row = { kind: 'group'; group: CityGroup } | { kind: 'city'; city: PatientCity };

/** The patient's city: a popular one, or a covered one picked by group and then city. */
export function PatientCityPicker({ closeModal, changeCityInfo }: PatientCityPickerProps) {
  const cityLs = useAppSelector((s) => s.ORDERS.cityLs);
  const doctorCity = useAppSelector((s) => s.ORDERS.doctorCity);
  // 0 lists the groups, 1 the cities of the picked group. Going back to 0 keeps the group, so its
  // cities can be opened again from the tab.
  const [tab, setTab] = useState<0 | 1>(0);
  // Null until a group row is pressed. Nothing sets it back to null, so from then on the tab bar
  // stays as long as the sheet is mounted.
  const [group, setGroup] = useState<CityGroup | null>(null);
  // Serves only as the label of the second tab; a popular city goes straight to pick and leaves it
  // alone.
  const [chosenCity, setChosenCity] = useState<PatientCity | null>(null);
  // Position and width of each tab inside the bar. An entry is missing until that tab has been
  // laid out.
  const [tabs, setTabs] = useState<Partial<Record<0 | 1, { x: number; width: number }>>>({});
  // The initializer function makes one Animated.Value that lasts across renders; a new one per
  // render would lose the running position.
  const [underline] = useState(() => new Animated.Value(px2rem(20)));
  const hot = useMemo(() => hotList(doctorCity), [doctorCity]);
  // looked up afresh, so a reloaded list shows the group's cities of now
  const cities = useMemo(
    () => (group && cityLs.length > 0 ? citiesOf(cityLs, group.title) : []),
    [group, cityLs],
  );

  // the underline starts 20 in and slides once both tabs have been measured
  useEffect(() => {
    const target = tabs[tab];
    if (!tabs[0] || !tabs[1] || !target) return;
    // Centres the underline below the tab: unscaled, a tab at x 20 that is 60 wide gives 20 + (60
    // - 46) / 2 = 27. The native driver cannot animate `left`, a layout property, so it stays off.
    Animated.timing(underline, {
      toValue: target.x + (target.width - px2rem(UNDERLINE_WIDTH)) / 2,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [tabs, tab, underline]);

  // Makes the layout handler for one tab. It fires again when a label changes its width, for
  // instance from "请选择" to a city name, and the effect above then moves the underline to the new
  // centre.
  const measure = (index: 0 | 1) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    // Merges into the latest state, because both tabs report in the same layout pass and a copy of
    // the rendered `tabs` would lose the first measurement.
    setTabs((t) => ({ ...t, [index]: { x, width } }));
  };

  const pick = (city: PatientCity) => {
    changeCityInfo(city);
    closeModal();
  };

  // On tab 1 the rows are empty while the store's list is empty, since `cities` falls back to no
  // entries then.
  const rows: Row[] =
    tab === 0
      ? cityLs.map((g) => ({ kind: 'group', group: g }))
      : cities.map((c) => ({ kind: 'city', city: c }));

  // Scrolls away with the list, unlike the tab bar below it. Cells 0, 3, 6 and so on open a row
  // and drop their left margin, which is what lets three fit. The pin is drawn on the first cell
  // alone, and only if leadsWithDoctorCity agrees.
  const header = (
    <View style={styles.white}>
      <AppText style={styles.sectionTitle}>热门城市</AppText>
      <View style={styles.grid} testID="patientCityPicker.hot">
        {hot.map((c, i) => (
          <TouchableOpacity
            key={`${String(c.cityid)}-${i}`}
            accessibilityRole="button"
            style={[styles.cell, i % 3 === 0 && styles.firstCell]}
            onPress={() => pick(c)}
            testID={`patientCityPicker.hot.${i}`}
          >
            {i === 0 && leadsWithDoctorCity(doctorCity) ? (
              <IconFont name="dingwei" size={px2rem(12)} color={colors.colorPrimary} />
            ) : null}
            <AppText style={styles.cellText} numberOfLines={1}>
              {c.city}
            </AppText>
          </TouchableOpacity>
        ))}
      </View>
      <Divider />
      <AppText style={styles.sectionTitle}>覆盖城市</AppText>
      <Divider />
    </View>
  );

  // Used as the section header. It is null before a group is picked, so the group list starts
  // directly under the page header.
  const tabBar = group ? (
    <View style={styles.tabBar} accessibilityRole="tablist" testID="patientCityPicker.tabs">
      {([0, 1] as const).map((index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="tab"
          aria-selected={tab === index}
          onLayout={measure(index)}
          onPress={() => setTab(index)}
          style={styles.tab}
          testID={`patientCityPicker.tab.${index}`}
        >
          <AppText style={[styles.tabText, tab === index && styles.activeTabText]}>
            {index === 0 ? group.title : (chosenCity?.city ?? '请选择')}
          </AppText>
        </TouchableOpacity>
      ))}
      {tabs[0] ? <Animated.View style={[styles.underline, { left: underline }]} /> : null}
    </View>
  ) : null;

  // The list has a single section just so that the tab bar can be a sticky header; stickiness is
  // asked for explicitly because Android leaves it off by default. City keys include the index, so
  // a repeated cityid still gives distinct keys.
  return (
    <View style={styles.sheet} testID="patientCityPicker">
      <View style={styles.titleBar}>
        <AppText style={styles.title}>选择患者所在城市</AppText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={20}
          onPress={closeModal}
          style={styles.close}
        >
          <IconFont name="guanbi" size={px2rem(23)} color={theme.firstFontColor} />
        </TouchableOpacity>
      </View>
      <View style={styles.prompt}>
        <IconFont name="tishi" size={px2rem(14)} color={colors.promptText} />
        <AppText style={styles.promptText}>
          请仔细确认患者所在城市，以免影响患者填写预约采样信息时无法选择本地就近采样
        </AppText>
      </View>
      <SectionList<Row>
        sections={[{ key: 'covered', data: rows }]}
        stickySectionHeadersEnabled
        ListHeaderComponent={header}
        renderSectionHeader={() => tabBar}
        keyExtractor={(row, i) =>
          row.kind === 'group' ? `g-${row.group.id}` : `c-${String(row.city.cityid)}-${i}`
        }
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) =>
          item.kind === 'group' ? (
            <FormRow
              title={item.group.title}
              titleStyle={styles.rowTitle}
              style={styles.row}
              accessory={image.rightAllow}
              bottomSeparator={false}
              onPress={() => {
                setGroup(item.group);
                // Drops the city of the group picked before, or the second tab would go on naming
                // a city that the new group may not contain.
                setChosenCity(null);
                setTab(1);
              }}
            />
          ) : (
            <FormRow
              title={item.city.city ?? ''}
              titleStyle={styles.rowTitle}
              style={styles.row}
              bottomSeparator={false}
              onPress={() => {
                // Names the city in the second tab, which shows if the caller keeps the sheet
                // mounted after closing it.
                setChosenCity(item.city);
                pick(item.city);
              }}
            />
          )
        }
      />
    </View>
  );
}

/**
 * The sheet takes the screen height less the status bar and the bottom bar. The cell text is
 * capped at 60 wide, which leaves room for the pin beside a long city name.
 */
const styles = StyleSheet.create({
  sheet: {
    height: ScreenUtil.screenH - ScreenUtil.getStatusBarHeight() - ScreenUtil.getBottomBarHeight(),
    backgroundColor: colors.whiteBackground,
  },
  white: { backgroundColor: colors.whiteBackground },
  titleBar: { height: px2rem(44), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px2rem(16), fontWeight: '500', color: theme.firstFontColor },
  close: { position: 'absolute', right: px2rem(16) },
  prompt: {
    height: px2rem(60),
    backgroundColor: colors.promptBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(16),
  },
  promptText: { flex: 1, fontSize: px2rem(13), color: colors.promptText, marginLeft: px2rem(6) },
  sectionTitle: {
    fontSize: px2rem(14),
    color: theme.secondFontColor,
    paddingHorizontal: px2rem(20),
    paddingVertical: px2rem(12),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px2rem(20) },
  cell: {
    width: CELL_WIDTH,
    height: px2rem(32),
    marginLeft: CELL_GAP,
    marginBottom: CELL_GAP,
    borderWidth: 1,
    borderColor: colors.cellBorder,
    borderRadius: px2rem(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstCell: { marginLeft: 0 },
  cellText: { maxWidth: px2rem(60), fontSize: px2rem(14), color: theme.firstFontColor },
  tabBar: {
    height: px2rem(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(20),
    backgroundColor: colors.whiteBackground,
  },
  tab: { marginRight: px2rem(30), paddingVertical: px2rem(8) },
  tabText: { fontSize: px2rem(15), color: theme.firstFontColor },
  activeTabText: { color: colors.colorPrimary },
  underline: {
    position: 'absolute',
    bottom: px2rem(8),
    width: px2rem(UNDERLINE_WIDTH),
    height: px2rem(2),
    backgroundColor: colors.colorPrimary,
  },
  row: { minHeight: px2rem(56) },
  rowTitle: { fontWeight: '400' },
});
