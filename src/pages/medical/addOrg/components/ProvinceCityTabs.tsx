/*
 * Lets the user choose a province and then one of its cities on two tabs with a sliding underline.
 * The lists and the choice live in the store as inspection.selectCity, provinces at index 0 and
 * cities at index 1; the visible page is local. On mounting, provinces are loaded if none are
 * held. Choosing a province saves it, loads its cities if needed and then moves to the second tab.
 * Choosing a city saves it and hands the new levels to closeOverlay.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Spin } from '@/components/Spin';
import { colors, theme } from '@/config/colors';
import {
  useAppDispatch,
  useAppSelector,
  useAppState,
  useEffectLoading,
  useOnOpen,
} from '@/models/hooks';
import { inspectionActions, type SelectCity } from '@/models/inspection';
import { AppText } from '@/packages';
import type { CityRow, ProvinceRow } from '@/services/inspection';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { cityTabs, isProvinceChosen, needsCities, withCity, withProvince } from '../cityLevels';

export interface ProvinceCityTabsProps {
  /** Once a city is chosen, with the levels holding it. */
  closeOverlay: (levels: SelectCity) => void;
}

const UNDERLINE = px2rem(33);
const TAB_WIDTH = px2rem(90);

type Row = ProvinceRow | CityRow;
/**
 * The two kinds of row are told apart by the presence of the province key. A name that is not a
 * string becomes ''.
 */
const rowName = (row: Row): string => {
  const name = 'province' in row ? row.province : (row as CityRow).city;
  return typeof name === 'string' ? name : '';
};

/** The two-level chooser: a province, then one of its cities. */
export function ProvinceCityTabs({ closeOverlay }: ProvinceCityTabsProps) {
  const dispatch = useAppDispatch();
  const levels = useAppSelector((s) => s.inspection.selectCity);
  // Read at call time: after an await, levels is still the value of the render that started the
  // work.
  const stateNow = useAppState();
  const loadingProvinces = useEffectLoading(inspectionActions.fetchProvince);
  const loadingCities = useEffectLoading(inspectionActions.fetchCity);
  // Starts on the cities only when the store already holds provinces and a chosen one.
  const [page, setPage] = useState(() =>
    levels[0].ls.length > 0 && isProvinceChosen(levels) ? 1 : 0,
  );
  const [left] = useState(() => new Animated.Value(0));
  const alive = useRef(true);

  // Centres the underline in its tab: in design points, page 0 gives (90 - 33) / 2 = 28.5 and page
  // 1 gives 118.5. The native driver is off because it cannot animate left, a layout property.
  useEffect(() => {
    Animated.timing(left, {
      toValue: page * TAB_WIDTH + (TAB_WIDTH - UNDERLINE) / 2,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [page, left]);

  useEffect(() => {
    // Set again here, not only at creation, because an effect that is cleaned up and run anew
    // would otherwise leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // once, when the chooser mounts
  useOnOpen(async (current) => {
    // Provinces already in the store are used as they are, without a request.
    if (levels[0].ls.length > 0) return;
    await dispatch(inspectionActions.fetchProvince());
    if (current() && isProvinceChosen(stateNow().inspection.selectCity)) setPage(1);
  });

  // The choice is saved before its cities are requested, so the province stays chosen in the store
  // even if that request fails.
  const chooseProvince = async (province: ProvinceRow) => {
    const next = withProvince(levels, province);
    dispatch(inspectionActions.save({ selectCity: next }));
    // Pressing the same province again with its cities held skips the request and goes straight to
    // the move.
    if (needsCities(next, province)) {
      try {
        await dispatch(inspectionActions.fetchCity({ provinceCode: province.provinceid ?? '' }));
      } catch {
        // the client has shown its toast; the chooser stays on the provinces
        return;
      }
    }
    // on the next turn, once the city tab exists
    setTimeout(() => {
      // The sheet can be closed during the request or before the timer runs; the page is then left
      // alone.
      if (alive.current) setPage(1);
    }, 0);
  };

  const chooseCity = (city: CityRow) => {
    const next = withCity(levels, city);
    // Must come before closeOverlay: OrgCityPicker resets selectCity while closing, and a later
    // save would put the old choice back. The caller gets next directly, since levels still lacks
    // the city.
    dispatch(inspectionActions.save({ selectCity: next }));
    closeOverlay(next);
  };

  const labels = cityTabs(levels);
  // Holds the page within the tabs that exist: with page 1 and a single label, shown is 0 and the
  // provinces are listed.
  const shown = Math.min(page, labels.length - 1);
  const rows: Row[] = shown === 0 ? levels[0].ls : levels[1].ls;
  // The text of the open tab also marks the chosen row, which is the one whose name equals it.
  const label = labels[shown] ?? '';
  const loading = shown === 0 ? loadingProvinces : loadingCities;

  return (
    <View style={styles.wrap} testID="provinceCityTabs">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {labels.map((text, index) => (
          <TouchableOpacity
            key={index}
            style={styles.tab}
            onPress={() => setPage(index)}
            accessibilityRole="tab"
            aria-selected={index === shown}
            testID={`provinceCityTabs.tab.${index}`}
          >
            <AppText
              style={[styles.tabText, index === shown && styles.tabChosen]}
              numberOfLines={1}
            >
              {text}
            </AppText>
          </TouchableOpacity>
        ))}
        <Animated.View style={[styles.underline, { left }]} />
      </View>
      {loading ? (
        <Spin spinning />
      ) : (
        <FlatList<Row>
          data={rows}
          keyExtractor={(row, i) => `${rowName(row)}-${i}`}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() =>
                shown === 0 ? void chooseProvince(item as ProvinceRow) : chooseCity(item as CityRow)
              }
              accessibilityRole="button"
              testID={`provinceCityTabs.row.${rowName(item)}`}
            >
              <AppText style={[styles.rowText, rowName(item) === label && styles.rowChosen]}>
                {rowName(item)}
              </AppText>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

/**
 * The underline is placed absolutely within the tab bar, with left supplied by the animation. Its
 * offsets count on each tab being exactly TAB_WIDTH wide.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, width: ScreenUtil.screenW },
  tabBar: {
    flexDirection: 'row',
    height: px2rem(44),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tab: { width: TAB_WIDTH, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: px2rem(15), color: theme.firstFontColor },
  tabChosen: { color: colors.colorPrimary },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: UNDERLINE,
    height: px2rem(2),
    backgroundColor: colors.colorPrimary,
  },
  row: { height: px2rem(48), justifyContent: 'center', paddingHorizontal: px2rem(20) },
  rowText: { fontSize: px2rem(15), color: theme.firstFontColor },
  rowChosen: { color: colors.colorPrimary },
});
