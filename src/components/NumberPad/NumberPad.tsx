import React from 'react';
import { Image, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import type { CustomKeyboardProps } from '@/platform/customKeyboard/types';
import { afterInteractions } from '@/utils/afterInteractions';
import { DeviceEvents, emitDeviceEvent } from '@/utils/event';

export interface NumberPadProps extends Partial<CustomKeyboardProps> {
  /** The pad's only mode; accepted for the keyboard registration. */
  keyboardType?: 'number-pad';
  /** The pad never draws letters under its digits; accepted for the keyboard registration. */
  disableOtherText?: boolean;
}

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

const noop = () => undefined;

interface PadKeyProps extends Pick<
  PressableProps,
  'onPress' | 'onLongPress' | 'testID' | 'accessibilityLabel'
> {
  pressedColor: string;
  children: React.ReactNode;
}

function PadKey({ pressedColor, children, ...press }: PadKeyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...press}
      style={({ pressed }) => [styles.key, pressed && { backgroundColor: pressedColor }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The app's number pad: digits, a dot and delete on the left, a tall "确定" on the right. Keys
 * act once running interactions are over, in the order they were pressed; "确定" only sends the
 * device event "inputOverlaySubmit", at once.
 */
export function NumberPad({
  onKeyPress = noop,
  onDelete = noop,
  onClearAll = noop,
  disableDot,
}: NumberPadProps) {
  const later = (fn: () => void) => () => void afterInteractions(fn);
  const digit = (d: string) => (
    <PadKey
      key={d}
      testID={`numberPad.key.${d}`}
      pressedColor={colors.pressedKey}
      onPress={later(() => onKeyPress(d))}
    >
      <AppText style={styles.keyText}>{d}</AppText>
    </PadKey>
  );
  return (
    <View style={styles.pad} testID="numberPad">
      <View style={styles.block}>
        {DIGIT_ROWS.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map(digit)}
          </View>
        ))}
        <View style={styles.row}>
          {disableDot ? (
            <View style={[styles.key, styles.blank]} testID="numberPad.key.dot.disabled" />
          ) : (
            <PadKey
              testID="numberPad.key.dot"
              pressedColor={colors.whiteBackground}
              onPress={later(() => onKeyPress('.'))}
            >
              <AppText style={styles.keyText}>.</AppText>
            </PadKey>
          )}
          {digit('0')}
          <PadKey
            testID="numberPad.delete"
            accessibilityLabel="删除"
            pressedColor={colors.pressedKey}
            onPress={later(onDelete)}
            onLongPress={later(onClearAll)}
          >
            <Image source={image.inputClose} style={styles.deleteIcon} />
          </PadKey>
        </View>
      </View>
      <Pressable
        testID="numberPad.confirm"
        accessibilityRole="button"
        onPress={() => emitDeviceEvent(DeviceEvents.inputOverlaySubmit)}
        style={({ pressed }) => [styles.confirm, pressed && { backgroundColor: colors.pressedKey }]}
      >
        <AppText style={styles.confirmText}>确定</AppText>
      </Pressable>
    </View>
  );
}

// plain points: the pad keeps one size on every screen (247 high)
const styles = StyleSheet.create({
  pad: {
    flexDirection: 'row',
    paddingTop: 16,
    paddingBottom: 9,
    paddingLeft: 7,
    paddingRight: 5,
    backgroundColor: colors.numberPadBackground,
  },
  block: { flex: 1, height: 222, justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  key: {
    flex: 1,
    height: 48,
    marginRight: 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
  },
  blank: { backgroundColor: colors.pressedKey },
  keyText: { fontSize: 24, lineHeight: 28, fontWeight: '500', color: colors.darkText },
  deleteIcon: { width: 21, height: 16 },
  confirm: {
    width: 80,
    height: 222,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPrimary,
  },
  confirmText: { fontSize: 18, color: colors.whiteText },
});
