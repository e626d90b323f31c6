/*
 * Draws the coloured band with the stage's icon, name and explanatory line, and the strip at its
 * lower edge. A local clock supplies `now`, and `statusText` turns it and the order into the line,
 * so each tick redraws the countdown. The clock runs only for stages that count down and only
 * while time is left.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import type { InspectionOrder } from '@/services/inspection';
import { px2rem } from '@/utils/px2rem';

import { countsDown, headerIcon, statusText, timeLeft } from '../detailRules';

/**
 * Used by both the band and the pill so their colours match; `as const` keeps it a two-element
 * tuple instead of a plain array.
 */
const GRADIENT = [colors.colorPrimary, colors.primaryGradientEnd] as const;

/** The time every second while the order's wait runs; the clock stops once it is over. */
function useCountdownClock(order: InspectionOrder): number {
  const [now, setNow] = useState(() => Date.now());
  const running = countsDown(order.orderSimpleStatus);
  const { hours, minutes, seconds } = timeLeft(order.timeRemaining, now);
  // No part is below zero, so the sum is 0 only when all three are.
  const over = hours + minutes + seconds === 0;
  // Depends on two booleans and not on `now`, so a tick does not restart the interval. When a tick
  // makes `over` true, the cleanup clears the timer; a reloaded order with a later deadline makes
  // it false again and starts a new one.
  useEffect(() => {
    if (!running || over) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running, over]);
  return now;
}

/** Where the order stands: its stage's name and what it waits for, with the countdown. */
export function OrderStatusHeader({ orderDetail }: { orderDetail: InspectionOrder }) {
  const now = useCountdownClock(orderDetail);
  const stage = orderDetail.orderSimpleStatus;
  // The same `now` decides when the clock stops, so the last text drawn is the one at zero. An
  // empty text leaves the line out.
  const line = statusText(orderDetail, now);
  return (
    <View testID="orderStatusHeader">
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <View style={styles.nameRow}>
          <IconFont name={headerIcon(stage)} size={24} color={colors.whiteText} />
          <AppText style={styles.name} testID="orderStatusHeader.name">
            {orderDetail.orderSimpleStatusName ?? ''}
          </AppText>
        </View>
        {line ? (
          <AppText style={styles.line} testID="orderStatusHeader.text">
            {line}
          </AppText>
        ) : null}
      </LinearGradient>
      <View style={styles.strip}>
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
        />
      </View>
    </View>
  );
}

/**
 * The strip's top is 194 - 30 + 12 = 176. With its height of 30 it ends at 206, which is 12 below
 * the band, so a change to the band's height has to be repeated in that sum.
 */
const styles = StyleSheet.create({
  band: { height: px2rem(194), alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    marginLeft: px2rem(8),
    fontSize: px2rem(22),
    fontWeight: theme.fontWeight,
    color: colors.whiteText,
  },
  line: {
    width: px2rem(280),
    marginTop: px2rem(10),
    textAlign: 'center',
    fontSize: px2rem(13),
    lineHeight: px2rem(20),
    color: colors.whiteText,
  },
  strip: {
    position: 'absolute',
    left: px2rem(12),
    right: px2rem(12),
    top: px2rem(194 - 30 + 12),
    height: px2rem(30),
    borderRadius: px2rem(15),
    backgroundColor: colors.orderHeaderBlue,
    justifyContent: 'center',
    paddingHorizontal: px2rem(8),
  },
  pill: { height: px2rem(10), borderRadius: px2rem(5) },
});
