import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { bdTypeEnum, bdTypeMap, findValByKey } from '@/utils/appEnums';
import { px2rem } from '@/utils/px2rem';

export interface BdTypeTagProps {
  /** `bdTypeEnum` code; the server may send it as text. */
  bdType?: number | string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function codeOf(bdType: BdTypeTagProps['bdType']): number | undefined {
  if (typeof bdType === 'number') return bdType;
  if (typeof bdType === 'string' && /^\d+$/.test(bdType.trim())) return Number(bdType);
  return undefined;
}

/** The text of a broker type; empty for a code the table does not know. */
export function bdTypeText(bdType: BdTypeTagProps['bdType']): string {
  return findValByKey(bdTypeMap, codeOf(bdType)) ?? '';
}

/** The broker-type tag beside a name: blue for a broker, orange otherwise. */
export function BdTypeTag({ bdType, style, testID = 'bdTypeTag' }: BdTypeTagProps) {
  const broker = codeOf(bdType) === bdTypeEnum.ALL;
  return (
    <View
      style={[
        styles.tag,
        { backgroundColor: broker ? colors.colorPrimary : colors.partnerTag },
        style,
      ]}
      testID={testID}
    >
      <AppText style={styles.text}>{bdTypeText(bdType)}</AppText>
    </View>
  );
}

const radius = px2rem(10);

const styles = StyleSheet.create({
  tag: {
    width: px2rem(48),
    height: px2rem(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomRightRadius: radius,
    borderBottomLeftRadius: 0,
  },
  text: { fontSize: px2rem(12), color: colors.whiteText },
});
