import { ImageBackground } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LazyRender } from '@/components/LazyRender';
import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { OrderTabsPart } from './tab/OrderTabsPart';
import type { OrderKind } from './tab/OrderStatusList';

const SWITCHES: { kind: OrderKind; label: string }[] = [
  { kind: 'exam', label: '检验订单' },
  { kind: 'consult', label: '咨询订单' },
];

/** The orders tab: test orders by stage or consult orders by state, over a period. */
export function OrdersTab() {
  const [kind, setKind] = useState<OrderKind>('exam');
  return (
    <View style={styles.page} testID="ordersTab">
      {/* not drawn: over its dark background the status bar shows light content on the picture */}
      <PageHeader isShowBackIcon={false} style={styles.hiddenHeader} />
      <ImageBackground source={image.orderListBg} style={styles.head} accessibilityLabel="">
        <View accessibilityRole="tablist" style={styles.switches}>
          {SWITCHES.map((s) => (
            <TouchableOpacity
              key={s.kind}
              accessibilityRole="tab"
              aria-selected={s.kind === kind}
              onPress={() => setKind(s.kind)}
              testID={`ordersTab.${s.kind}`}
            >
              <AppText style={[styles.switch, s.kind === kind && styles.chosen]}>{s.label}</AppText>
            </TouchableOpacity>
          ))}
        </View>
      </ImageBackground>
      <View style={styles.body}>
        <LazyRender>
          {/* the other part is discarded with its tabs, rows and period */}
          <OrderTabsPart key={kind} kind={kind} />
        </LazyRender>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  hiddenHeader: { backgroundColor: colors.black, display: 'none' },
  head: { width: '100%', height: px2rem(136) },
  switches: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: px2rem(40),
    paddingTop: ScreenUtil.getStatusBarHeight() + px2rem(14),
  },
  switch: { fontSize: px2rem(18), fontWeight: '800', color: colors.idleSwitchText },
  chosen: { color: colors.whiteText },
  body: { flex: 1, marginTop: -px2rem(48) },
});
