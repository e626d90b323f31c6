/*
 * Shows order events as a column of rows that slides upward behind a clipped window.
 * useFocusedList delivers the list, which is stored together with a rotation at TICKER_START; an
 * effect then animates to the current position and sets a timer that writes the next one, and that
 * write runs the effect again. Positions, waits, opacities and texts come from tickerSteps, while
 * the component owns the animated values and the timer. When nextTickerStep gives no step, the
 * column rests where it is.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { AppText, SafeImage } from '@/packages';
import { fetchOrderDynamic, postReaded, type OrderDynamicItem } from '@/services/workbench';
import { log } from '@/utils/logger';
import { px2rem } from '@/utils/px2rem';

import {
  nextTickerStep,
  TICKER_FADING_ROWS,
  TICKER_MOVE_MS,
  TICKER_ROW_HEIGHT,
  TICKER_START,
  tickerOffset,
  tickerOpacities,
  tickerText,
} from './tickerSteps';
import { useFocusedList } from './useFocusedList';

export interface OrderDynamicTickerProps {
  /** a broker is signed in (`currentUser` has a user id) */
  isLogin: boolean;
}

// JS-driven: two small values every few seconds, and the same timing on every platform
const useNativeDriver = false;
const REPORT_ISSUED = 29;

function openOrder(item: OrderDynamicItem) {
  // Number lets a state that arrives as the string '29' count as well; without an order number
  // there is nothing to mark, so the read call is skipped.
  if (Number(item.orderState) === REPORT_ISSUED && item.orderNo) {
    // not awaited: the order opens at once, a failure has its own toast
    postReaded(item.orderNo).catch((e) => log('read mark failed', String(e)));
  }
  NavigationService.navigate(RouteNames.OrderDetails, { orderNo: item.orderNo ?? '' });
}

/** Where the rotation stands; `run` tells a restarted list from the one before. */
interface Rotation {
  /**
   * Goes up by one when a list replaces another, and begins at 1 again after an empty answer has
   * cleared the rotation.
   */
  run: number;
  position: number;
  count: number;
}

/** Recent order events rising through a two-row window over the broker's card, one every 5 s. */
export function OrderDynamicTicker({ isLogin }: OrderDynamicTickerProps) {
  const [list, setList] = useState<OrderDynamicItem[]>([]);
  const [rotation, setRotation] = useState<Rotation | null>(null);
  const [offset] = useState(() => new Animated.Value(tickerOffset(TICKER_START)));
  const [opacities] = useState(() =>
    Array.from({ length: TICKER_FADING_ROWS }, () => new Animated.Value(1)),
  );

  useFocusedList(isLogin, fetchOrderDynamic, (answer) => {
    // List and rotation change together, so count matches the rows drawn; an empty answer clears
    // the rotation and with it the pending step.
    setList(answer);
    setRotation((r) =>
      answer.length
        ? { run: (r?.run ?? 0) + 1, position: TICKER_START, count: answer.length }
        : null,
    );
  });

  // every change of position: move, fade, and plan the next step; a new list or none cancels it
  useEffect(() => {
    if (!rotation) return undefined;
    const { position, count } = rotation;
    const top = tickerOffset(position);
    // The start position is set at once, since an animated way back would draw the column through
    // the window in reverse.
    if (position === TICKER_START) offset.setValue(top);
    else
      Animated.timing(offset, { toValue: top, duration: TICKER_MOVE_MS, useNativeDriver }).start();
    tickerOpacities(position).forEach(({ to, duration }, row) => {
      if (duration)
        Animated.timing(opacities[row], { toValue: to, duration, useNativeDriver }).start();
      else opacities[row].setValue(to);
    });
    const next = nextTickerStep(position, count);
    if (!next) return undefined;
    // The timer moves on only while its own run is current: a step planned in run 3 leaves the
    // state of run 4 as it is. Spreading r makes a new object, and that is what runs the effect
    // again.
    const timer = setTimeout(
      () =>
        setRotation((r) => (r && r.run === rotation.run ? { ...r, position: next.position } : r)),
      next.delay,
    );
    // Stops the planned step, not a running animation; that one ends when the next timing or
    // setValue takes over the same Animated.Value.
    return () => clearTimeout(timer);
  }, [rotation, offset, opacities]);

  if (!isLogin || list.length === 0) return null;
  return (
    <View style={styles.window} pointerEvents="box-none" testID="workbench.ticker">
      <Animated.View
        style={{ transform: [{ translateY: offset }] }}
        testID="workbench.ticker.column"
      >
        {list.map((item, row) => (
          <Animated.View
            key={`${item.orderNo ?? ''}${row}`}
            style={[styles.row, row < TICKER_FADING_ROWS ? { opacity: opacities[row] } : null]}
            testID={`workbench.ticker.row.${row}`}
          >
            <TouchableOpacity
              activeOpacity={1}
              accessibilityRole="button"
              style={styles.pill}
              onPress={() => openOrder(item)}
              testID={`workbench.ticker.pill.${row}`}
            >
              {item.img ? (
                <SafeImage url={item.img} width={20} height={20} style={styles.picture} />
              ) : null}
              <AppText style={styles.text} numberOfLines={1}>
                {tickerText(item)}
              </AppText>
            </TouchableOpacity>
          </Animated.View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * A row's 12 of top padding and the pill's 30 add up to its height of 42, so the window of 84
 * holds exactly two rows and its overflow setting hides the others.
 */
const styles = StyleSheet.create({
  // screen points, not scaled: two rows of 42
  window: {
    position: 'absolute',
    left: px2rem(15),
    bottom: px2rem(22),
    width: 300,
    height: 2 * TICKER_ROW_HEIGHT,
    overflow: 'hidden',
    zIndex: 1,
  },
  row: { height: TICKER_ROW_HEIGHT, paddingTop: 12, alignItems: 'flex-start' },
  pill: {
    height: 30,
    borderRadius: 16,
    paddingLeft: 5,
    paddingRight: 12,
    maxWidth: 300,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteBackground,
  },
  picture: { width: 20, height: 20, borderRadius: 10, marginRight: 7 },
  text: { flexShrink: 1, fontSize: 12, color: theme.firstFontColor },
});
