import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { kitMetrics, kitScreenSize } from '@/packages/utils/kitMetrics';
import { noop } from '@/packages/utils/kitUtils';
import { Spinner } from './Spinner';

export interface FooterButtonProps {
  /** One wide button instead of two side by side. */
  single?: boolean;
  firstText?: string;
  firstPress?: () => void;
  /** Greys the button; presses still arrive. */
  firstDisabled?: boolean;
  /** White spinner before the label; presses are swallowed. */
  firstLoading?: boolean;
  /** Two-button bar only: the left button takes the strong look. */
  firstImportant?: boolean;
  firstTextStyle?: StyleProp<TextStyle>;
  firstButtonStyle?: StyleProp<ViewStyle>;
  secondText?: string;
  secondPress?: () => void;
  secondDisabled?: boolean;
  secondLoading?: boolean;
  secondTextStyle?: StyleProp<TextStyle>;
  secondButtonStyle?: StyleProp<ViewStyle>;
  /** Single button only: a flat fill instead of the gradient. */
  buttonBgColor?: ColorValue;
  /** Laid over the outer box of every button. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the bar. */
  containerStyle?: StyleProp<ViewStyle>;
}

const GRADIENT = [colors.colorPrimary, colors.primaryGradientEnd] as const;

/** What fills a button: the blue gradient or one flat colour. */
type Fill = { gradient: true } | { gradient: false; color: ColorValue };

interface BarButtonProps {
  testID: string;
  text: string;
  onPress: () => void;
  disabled: boolean;
  loading: boolean;
  fill: Fill;
  labelColor: ColorValue;
  sizeStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function BarButton({
  testID,
  text,
  onPress,
  disabled,
  loading,
  fill,
  labelColor,
  sizeStyle,
  style,
  buttonStyle,
  textStyle,
}: BarButtonProps) {
  // a caller's own background (a form's pale "not ready" blue) replaces the gradient
  const ownBackground = StyleSheet.flatten([style, buttonStyle])?.backgroundColor;
  const shownFill: Fill = disabled
    ? { gradient: false, color: colors.disabledButton }
    : ownBackground !== undefined
      ? { gradient: false, color: ownBackground }
      : fill;
  return (
    <TouchableOpacity
      activeOpacity={disabled ? 1 : 0.5}
      accessibilityRole="button"
      // greyed, it still takes presses (they run the form's checks), so it is never "disabled"
      aria-busy={loading}
      onPress={() => {
        if (!loading) onPress();
      }}
      style={[
        styles.button,
        sizeStyle,
        !shownFill.gradient && { backgroundColor: shownFill.color },
        style,
        buttonStyle,
      ]}
      testID={testID}
    >
      {shownFill.gradient ? (
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {loading ? (
        <Spinner color={colors.whiteText} style={styles.spinner} testID={`${testID}.loading`} />
      ) : null}
      <AppText
        style={[styles.text, { color: disabled ? colors.whiteBackground : labelColor }, textStyle]}
      >
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

/** The bottom action bar of a screen: one wide button, or two side by side. */
export function FooterButton({
  single = false,
  firstText = 'firstText',
  firstPress = noop,
  firstDisabled = false,
  firstLoading = false,
  firstImportant = false,
  firstTextStyle,
  firstButtonStyle,
  secondText = 'secondText',
  secondPress = noop,
  secondDisabled = false,
  secondLoading = false,
  secondTextStyle,
  secondButtonStyle,
  buttonBgColor,
  style,
  containerStyle,
}: FooterButtonProps) {
  let firstFill: Fill;
  let firstLabel: ColorValue = colors.whiteBackground;
  if (single) {
    firstFill = buttonBgColor ? { gradient: false, color: buttonBgColor } : { gradient: true };
  } else if (firstImportant) {
    firstFill = { gradient: false, color: colors.importantButton };
  } else {
    firstFill = { gradient: false, color: colors.softButton };
    firstLabel = colors.colorPrimary;
  }

  return (
    <View style={[styles.bar, containerStyle]} testID="footerButton">
      <BarButton
        testID="footerButton.first"
        text={firstText}
        onPress={firstPress}
        disabled={firstDisabled}
        loading={firstLoading}
        fill={firstFill}
        labelColor={firstLabel}
        sizeStyle={single ? styles.single : styles.half}
        style={style}
        buttonStyle={firstButtonStyle}
        textStyle={firstTextStyle}
      />
      {single ? null : (
        <BarButton
          testID="footerButton.second"
          text={secondText}
          onPress={secondPress}
          disabled={secondDisabled}
          loading={secondLoading}
          fill={{ gradient: true }}
          labelColor={colors.whiteText}
          sizeStyle={[styles.half, styles.secondGap]}
          style={style}
          buttonStyle={secondButtonStyle}
          textStyle={secondTextStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: kitScreenSize.screenW,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: kitMetrics.px2rem(8),
  },
  button: {
    height: kitMetrics.px2rem(44),
    borderRadius: kitMetrics.px2rem(22),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  single: { width: kitMetrics.px2rem(311) },
  half: { width: kitMetrics.px2rem(140) },
  secondGap: { marginLeft: kitMetrics.px2rem(32) },
  spinner: { marginRight: kitMetrics.px2rem(6) },
  text: { fontSize: kitMetrics.px2rem(16), fontWeight: theme.fontWeight },
});
