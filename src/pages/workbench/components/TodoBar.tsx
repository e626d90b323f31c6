import React, { useEffect, useState } from 'react';
import { Animated, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { AppText, SafeImage } from '@/packages';
import { fetchTodoItems, type TodoItem } from '@/services/workbench';
import { formatChatMsgTime } from '@/utils/dateUtils';
import { px2rem } from '@/utils/px2rem';

import { todoPrompt } from './todoPrompts';
import { useFocusedList } from './useFocusedList';
import { workbenchImages } from './workbenchImages';

export interface TodoBarProps {
  /** a broker is signed in (`currentUser` has a user id) */
  isLogin: boolean;
}

export const TODO_SLIDE_MS = 600;
/** How long a task stands on the screen between sliding in and sliding out. */
export const TODO_SHOW_MS = 5000;
/** From one task becoming current to the next. */
export const TODO_TURN_MS = 7200;

const BAR_WIDTH = px2rem(350);
const BAR_HEIGHT = px2rem(82);
/** Room a list under the bar keeps at its end, so the bar never hides the last row. */
export const TODO_BAR_HEIGHT = BAR_HEIGHT;
// JS-driven: two small values every few seconds, and the same timing on every platform
const useNativeDriver = false;

/** Which entry of the list shows; `turn` makes the same entry current afresh. */
interface Current {
  index: number;
  turn: number;
}

/** The waiting tasks, one at a time, sliding in over the bottom of the workbench. */
export function TodoBar({ isLogin }: TodoBarProps) {
  const [list, setList] = useState<TodoItem[]>([]);
  const [current, setCurrent] = useState<Current | null>(null);
  // the bar's bottom edge below its resting place: BAR_HEIGHT lies under the screen's edge
  const [drop] = useState(() => new Animated.Value(BAR_HEIGHT));
  const [opacity] = useState(() => new Animated.Value(0));

  useFocusedList(isLogin, fetchTodoItems, (answer) => {
    setList(answer);
    setCurrent((c) => (answer.length ? { index: 0, turn: (c?.turn ?? 0) + 1 } : null));
  });

  useEffect(() => {
    if (!current) return undefined;
    const slide = (toDrop: number, toOpacity: number) =>
      Animated.parallel([
        Animated.timing(drop, { toValue: toDrop, duration: TODO_SLIDE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: toOpacity, duration: TODO_SLIDE_MS, useNativeDriver }),
      ]).start();
    slide(0, 1);
    const out = setTimeout(() => slide(BAR_HEIGHT, 0), TODO_SLIDE_MS + TODO_SHOW_MS);
    const next = setTimeout(
      () =>
        setCurrent((c) =>
          c ? { index: list.length ? (c.index + 1) % list.length : 0, turn: c.turn + 1 } : c,
        ),
      TODO_TURN_MS,
    );
    // a new current entry, a new list or the bar going away cancel both
    return () => {
      clearTimeout(out);
      clearTimeout(next);
    };
  }, [current, list, drop, opacity]);

  const item = current ? list[current.index] : undefined;
  if (!isLogin || !item) return null;
  const prompt = todoPrompt(item);
  return (
    <Animated.View
      style={[styles.bar, { opacity, transform: [{ translateY: drop }] }]}
      testID="workbench.todoBar"
    >
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="button"
        onPress={() => NavigationService.open(prompt)}
        testID="workbench.todoBar.press"
      >
        <ImageBackground source={workbenchImages.todoBarBg} style={styles.face}>
          {item.img ? (
            <SafeImage
              url={item.img}
              width={px2rem(36)}
              height={px2rem(36)}
              style={styles.picture}
            />
          ) : null}
          <View style={styles.texts}>
            <AppText style={styles.line} numberOfLines={1} testID="workbench.todoBar.line">
              {`${item.patientName ?? ''}${prompt.line}`}
            </AppText>
            <AppText style={styles.time}>{formatChatMsgTime(item.time)}</AppText>
          </View>
          <View style={styles.button}>
            <AppText style={styles.buttonText} testID="workbench.todoBar.button">
              {prompt.button}
            </AppText>
          </View>
        </ImageBackground>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: px2rem(13),
    bottom: 0,
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
  },
  face: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(6),
    paddingTop: px2rem(4),
    paddingBottom: px2rem(12),
  },
  picture: {
    width: px2rem(36),
    height: px2rem(36),
    borderRadius: px2rem(18),
    marginLeft: px2rem(12),
  },
  texts: { flex: 1, marginLeft: px2rem(8) },
  line: { fontSize: px2rem(14), color: colors.whiteText, fontWeight: '500' },
  time: { marginTop: px2rem(8), fontSize: px2rem(12), color: colors.whiteText },
  button: {
    width: px2rem(64),
    height: px2rem(22),
    marginRight: px2rem(12),
    borderRadius: px2rem(11),
    backgroundColor: colors.whiteBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2rem(12), color: colors.colorPrimary },
});
