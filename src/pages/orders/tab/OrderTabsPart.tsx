import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppTabView } from '@/components/AppTabView';
import {
  DateRangeFilter,
  type DateRangeReport,
  type DateRangeValue,
} from '@/components/DateRangeFilter';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem, sWidth } from '@/utils/px2rem';

import {
  CONSULT_FILTERS,
  defaultPeriod,
  EXAM_FILTERS,
  tabScrollX,
  type StatusFilter,
} from './orderFilters';
import { OrderStatusList, type OrderKind } from './OrderStatusList';

interface TabBarProps {
  filters: readonly StatusFilter[];
  index: number;
  onPick: (index: number) => void;
  scrollable: boolean;
  period: DateRangeValue;
  onPeriod: (picked: DateRangeReport) => void;
}

function StatusTabBar({ filters, index, onPick, scrollable, period, onPeriod }: TabBarProps) {
  const row = useRef<ScrollView>(null);
  useEffect(() => {
    if (scrollable) row.current?.scrollTo({ x: px2rem(tabScrollX(index)), animated: true });
  }, [index, scrollable]);

  const names = filters.map((f, i) => {
    const active = i === index;
    return (
      <TouchableOpacity
        key={f.label}
        accessibilityRole="tab"
        aria-selected={active}
        onPress={() => onPick(i)}
        style={[styles.tab, !scrollable && styles.fixedTab]}
        testID={`orderTabs.tab.${i}${active ? '.active' : ''}`}
      >
        <AppText style={[styles.tabText, active && styles.activeText]}>{f.label}</AppText>
        {active ? <View style={styles.underline} /> : null}
      </TouchableOpacity>
    );
  });

  return (
    <View style={styles.bar}>
      {scrollable ? (
        <ScrollView
          ref={row}
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          style={styles.names}
          testID="orderTabs.names"
        >
          {names}
        </ScrollView>
      ) : (
        <View accessibilityRole="tablist" style={[styles.names, styles.fixedRow]}>
          {names}
        </View>
      )}
      <DateRangeFilter value={period} onChange={onPeriod} textStyle={styles.filterText} />
    </View>
  );
}

const parts = {
  exam: { filters: EXAM_FILTERS, scrollable: true },
  consult: { filters: CONSULT_FILTERS, scrollable: false },
} as const;

/**
 * One part of the orders tab: its status tabs over a period. Each tab's list is made the first
 * time the tab is shown and kept while the part lives.
 */
export function OrderTabsPart({ kind }: { kind: OrderKind }) {
  const { filters, scrollable } = parts[kind];
  const [index, setIndex] = useState(0);
  const [period, setPeriod] = useState<DateRangeValue>(() => defaultPeriod());
  const [periodVersion, setPeriodVersion] = useState(0);
  const routes = filters.map((f, i) => ({ key: String(i), title: f.label }));

  const onPeriod = ({ front, after }: DateRangeReport) => {
    setPeriod({ front, after });
    setPeriodVersion((v) => v + 1);
  };

  return (
    <AppTabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: sWidth }}
      lazy
      renderLazyPlaceholder={() => null}
      renderTabBar={() => (
        <StatusTabBar
          filters={filters}
          index={index}
          onPick={setIndex}
          scrollable={scrollable}
          period={period}
          onPeriod={onPeriod}
        />
      )}
      renderScene={({ route }) => {
        const i = Number(route.key);
        return (
          <OrderStatusList
            kind={kind}
            filter={filters[i]!.value}
            period={period}
            periodVersion={periodVersion}
            active={i === index}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: px2rem(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: px2rem(12),
    backgroundColor: colors.whiteBackground,
    borderTopLeftRadius: px2rem(12),
    borderTopRightRadius: px2rem(12),
  },
  names: { flex: 1 },
  fixedRow: { flexDirection: 'row' },
  tab: { width: px2rem(70), height: px2rem(48), alignItems: 'center', justifyContent: 'center' },
  fixedTab: { width: undefined, flex: 1 },
  tabText: { fontSize: px2rem(15), color: theme.secondFontColor },
  activeText: { color: theme.firstFontColor, fontWeight: '500' },
  underline: {
    position: 'absolute',
    bottom: px2rem(6),
    width: px2rem(24),
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.colorPrimary,
  },
  filterText: { fontSize: px2rem(15), marginLeft: px2rem(8) },
});
