import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ThrottleTouchable, type ThrottleTouchableProps } from '@/components/ThrottleTouchable';
import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { appConst } from '@/utils/appConst';
import { makePhoneCall } from '@/utils/commonUtils';
import { formatHotPhone } from '@/utils/formatUtils';

// Every text and dial of the customer-service hotline goes through this file, so a build that
// sets its own hotline shows and dials that one everywhere.

/** The hotline as the build sets it, written with hyphens ("400-123-4567"). */
export function hotlineText(): string {
  return formatHotPhone(String(appConst.customerServiceHotLine));
}

/** Dials the hotline; a phone that cannot dial has said so in a toast. */
export function dialHotline(): Promise<void> {
  return makePhoneCall(appConst.customerServiceHotLine);
}

/** The hotline inside a line of text, in the primary colour; a tap dials it. */
export function HotlineLink({
  style,
  testID = 'hotline',
}: {
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <AppText
      style={[styles.number, style]}
      onPress={() => void dialHotline()}
      accessibilityRole="link"
      testID={testID}
    >
      {hotlineText()}
    </AppText>
  );
}

export type HotlineButtonProps = Omit<ThrottleTouchableProps, 'onPress'>;

/** A control that dials the hotline, at most once in 2 s; it draws what it is given. */
export function HotlineButton(props: HotlineButtonProps) {
  return <ThrottleTouchable {...props} onPress={() => void dialHotline()} />;
}

export interface HotlineLineProps extends Omit<HotlineButtonProps, 'children'> {
  /** The words before the number, "如有疑问可拨打客服热线："; none for the number alone. */
  lead?: string;
  textStyle?: StyleProp<TextStyle>;
  /** The number's own look; without it the number is drawn like the words before it. */
  numberStyle?: StyleProp<TextStyle>;
}

/** A line that ends in the hotline; a tap anywhere on it dials. */
export function HotlineLine({ lead = '', textStyle, numberStyle, ...button }: HotlineLineProps) {
  return (
    <HotlineButton {...button}>
      <AppText style={textStyle}>
        {lead}
        {numberStyle ? <AppText style={numberStyle}>{hotlineText()}</AppText> : hotlineText()}
      </AppText>
    </HotlineButton>
  );
}

const styles = StyleSheet.create({ number: { color: colors.colorPrimary } });
