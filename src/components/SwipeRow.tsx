import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

export interface SwipeRowProps {
  /** Only an enabled row moves; the others stay put. */
  enabled: boolean;
  /** Whether the action is uncovered; the holder keeps it. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The red button uncovered at the right: "删除", "移除". */
  actionText: string;
  /** What a screen reader calls the action ("删除李华"); the action's text when absent. */
  actionLabel?: string;
  onAction: () => void;
  children: React.ReactNode;
  testID?: string;
}

/** Which rows of a list have their action uncovered, by row key, and a setter for one row. */
export function useOpenRows() {
  const [openIds, setOpenIds] = useState<ReadonlySet<string>>(() => new Set());
  const setOpen = (id: string, open: boolean) =>
    setOpenIds((now) => {
      const next = new Set(now);
      if (open) next.add(id);
      else next.delete(id);
      return next;
    });
  return { openIds, setOpen, closeAll: () => setOpenIds(new Set()) };
}

/** How far the row slides to uncover its action. */
export const SWIPE_WIDTH = px2rem(60);
// a horizontal drag longer than this is a swipe, not a tap
const START_DRAG = 8;

/**
 * A list row that slides left to uncover one red action; it never opens to the right. Screen
 * readers reach the action through the row's own action of the same name.
 */
export function SwipeRow({
  enabled,
  open,
  onOpenChange,
  actionText,
  actionLabel = actionText,
  onAction,
  children,
  testID = 'swipeRow',
}: SwipeRowProps) {
  const target = open && enabled ? -SWIPE_WIDTH : 0;
  const [x] = useState(() => new Animated.Value(target));
  // the gesture's handlers outlive a draw: they read the row's props of the latest one
  const latestRef = useRef({ enabled, open, onOpenChange });
  useEffect(() => {
    latestRef.current = { enabled, open, onOpenChange };
  });

  // the row slides only when its holder opens or closes it; a new row starts where it belongs
  const placed = useRef(target);
  useEffect(() => {
    if (placed.current === target) return;
    placed.current = target;
    Animated.timing(x, { toValue: target, duration: 150, useNativeDriver: false }).start();
  }, [target, x]);

  // where the touch began and where the row stood then
  const dragRef = useRef({ x0: 0, y0: 0, from: 0 });
  // While the row is dragged its content takes no pointer: a browser ends a mouse drag with a
  // click on what lay under both the press and the release, and the row's own control would take
  // that click for a tap. A finger's drag never clicks.
  const [dragging, setDragging] = useState(false);
  const settle = (toOpen: boolean) =>
    Animated.timing(x, {
      toValue: toOpen ? -SWIPE_WIDTH : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();

  const gesture = enabled
    ? {
        // where a touch or a mouse press begins; the row takes over only once it moves sideways
        onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
          const { pageX, pageY } = e.nativeEvent;
          dragRef.current = {
            x0: pageX,
            y0: pageY,
            from: latestRef.current.open ? -SWIPE_WIDTH : 0,
          };
          return false;
        },
        onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
          const dx = e.nativeEvent.pageX - dragRef.current.x0;
          const dy = e.nativeEvent.pageY - dragRef.current.y0;
          return Math.abs(dx) > START_DRAG && Math.abs(dx) > Math.abs(dy);
        },
        onResponderGrant: () => setDragging(true),
        onResponderTerminationRequest: () => false,
        onResponderMove: (e: GestureResponderEvent) => {
          const dx = e.nativeEvent.pageX - dragRef.current.x0;
          x.setValue(Math.min(0, Math.max(-SWIPE_WIDTH, dragRef.current.from + dx)));
        },
        onResponderRelease: (e: GestureResponderEvent) => {
          const dx = e.nativeEvent.pageX - dragRef.current.x0;
          const next = dragRef.current.from + dx < -SWIPE_WIDTH / 2;
          setDragging(false);
          settle(next);
          if (next !== latestRef.current.open) latestRef.current.onOpenChange(next);
        },
        onResponderTerminate: () => {
          setDragging(false);
          settle(latestRef.current.open);
        },
      }
    : {};

  return (
    <View
      style={[styles.wrap, enabled && styles.behind]}
      testID={testID}
      accessibilityActions={enabled ? [{ name: 'activate-action', label: actionLabel }] : undefined}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate-action') onAction();
      }}
    >
      {enabled ? (
        <TouchableOpacity
          style={styles.action}
          onPress={onAction}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          testID={`${testID}.action`}
        >
          <AppText style={styles.actionText}>{actionText}</AppText>
        </TouchableOpacity>
      ) : null}
      <Animated.View
        style={[styles.front, { transform: [{ translateX: x }] }]}
        testID={`${testID}.front`}
        pointerEvents={dragging ? 'box-only' : 'auto'}
        {...gesture}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { overflow: 'hidden' },
  behind: { backgroundColor: theme.errorColor },
  front: { backgroundColor: colors.whiteBackground },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: SWIPE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.errorColor,
  },
  actionText: { color: colors.whiteText, fontSize: px2rem(15) },
});
