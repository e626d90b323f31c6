import React, { isValidElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Divider } from '@/components/Divider';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

export interface CustomRowProps {
  /** A text, or an element drawn in its place. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** The row's detail, at the right. */
  children?: ReactNode;
  /** After the detail: a picture (the right arrow) or an element. */
  accessory?: ImageSourcePropType | ReactNode;
  /** Makes the whole row a button. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

function Accessory({ accessory }: { accessory: CustomRowProps['accessory'] }) {
  if (accessory === undefined || accessory === null || accessory === false) return null;
  if (isValidElement(accessory)) return accessory;
  return (
    <Image
      source={accessory as ImageSourcePropType}
      style={styles.arrow}
      testID="formRow.accessory"
    />
  );
}

/** The bare list row: a title at the left, its children as the detail at the right. */
export function CustomRow({
  title,
  titleStyle,
  children,
  accessory,
  onPress,
  style,
  testID = 'customRow',
  accessibilityLabel,
}: CustomRowProps) {
  const body = (
    <>
      {typeof title === 'string' ? (
        <AppText style={[styles.title, titleStyle]}>{title}</AppText>
      ) : (
        (title ?? null)
      )}
      <View style={styles.detail}>{children}</View>
      <Accessory accessory={accessory} />
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      {body}
    </TouchableOpacity>
  );
}

export interface FormRowProps extends Omit<CustomRowProps, 'children'> {
  /** Drawn at the right: the row's detail. */
  extra?: ReactNode;
  /** A divider under the row, 20 in from the left. Default true. */
  bottomSeparator?: boolean;
}

/** A row of the assisted-order forms: at least 60 high, 20 in on the left and 23 on the right. */
export function FormRow({
  extra,
  bottomSeparator = true,
  style,
  titleStyle,
  testID = 'formRow',
  ...rest
}: FormRowProps) {
  return (
    <View testID={`${testID}.frame`}>
      <CustomRow
        {...rest}
        style={[styles.formRow, style]}
        titleStyle={[styles.formTitle, titleStyle]}
        testID={testID}
      >
        {extra}
      </CustomRow>
      {bottomSeparator ? <Divider paddingHorizontal={0} style={styles.separator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2rem(44),
    paddingHorizontal: px2rem(12),
    backgroundColor: colors.whiteBackground,
  },
  title: { fontSize: px2rem(15), color: theme.firstFontColor },
  detail: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  arrow: { width: px2rem(16), height: px2rem(16), marginLeft: px2rem(6) },
  formRow: { minHeight: px2rem(60), paddingLeft: px2rem(20), paddingRight: px2rem(23) },
  formTitle: { fontSize: px2rem(15), fontWeight: '500', color: colors.blackTextColor },
  separator: { paddingLeft: px2rem(20) },
});
