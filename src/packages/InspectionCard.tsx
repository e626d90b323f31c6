import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { CircleLine } from '@/packages/CircleLine';
import { BarcodeField } from '@/packages/specimen/BarcodeField';
import { ConsumablePicture } from '@/packages/specimen/ConsumablePicture';
import { SpecimenHeader } from '@/packages/specimen/SpecimenHeader';
import type { SpecimenData } from '@/packages/specimen/types';
import { kitMetrics } from '@/packages/utils/kitMetrics';
import { noop } from '@/packages/utils/kitUtils';
import { numberedNames } from '@/packages/utils/numberedNames';

export interface InspectionCardProps {
  /** The specimen, with the names of the test items it serves in `goods`. */
  data?: SpecimenData | null;
  codeValue?: string | null;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** 12 by default. */
  maxLength?: number;
  codePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One specimen during courier submission: barcode entry, the count, and the items it serves. */
export function InspectionCard({
  data,
  codeValue = '',
  onChangeText = noop,
  placeholder = '',
  maxLength = 12,
  codePress = noop,
  style,
}: InspectionCardProps) {
  const goods = numberedNames(data?.goods);
  return (
    <View style={[styles.card, style]} testID="inspectionCard">
      <SpecimenHeader specimenType={data?.specimenType} testID="inspectionCard" />
      <View style={styles.body}>
        <ConsumablePicture
          consumable={data?.consumable}
          consumablesImg={data?.consumablesImg}
          imageStyle={styles.picture}
          testID="inspectionCard"
        />
        <View style={styles.right}>
          <BarcodeField
            value={codeValue}
            onChangeText={onChangeText}
            placeholder={placeholder}
            maxLength={maxLength}
            codePress={codePress}
            testID="inspectionCard"
          />
          <AppText style={[styles.text, styles.count]} testID="inspectionCard.count">
            {`标本数量：${data?.count ?? ''}`}
          </AppText>
        </View>
      </View>
      <CircleLine />
      {goods.length > 0 ? (
        <View style={styles.goods} testID="inspectionCard.goods">
          <AppText style={[styles.text, styles.goodsTitle]}>对应项目：</AppText>
          {goods.map((line, i) => (
            <AppText key={i} style={[styles.text, styles.goodLine]}>
              {line}
            </AppText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const radius = kitMetrics.px2rem(8);

const styles = StyleSheet.create({
  card: { marginHorizontal: kitMetrics.px2rem(12) },
  body: {
    flexDirection: 'row',
    padding: kitMetrics.px2rem(12),
    backgroundColor: colors.whiteBackground,
  },
  picture: { borderRadius: kitMetrics.px2rem(4) },
  right: { flex: 1, marginLeft: kitMetrics.px2rem(12) },
  text: { fontSize: kitMetrics.px2rem(14), color: theme.firstFontColor },
  count: { marginTop: kitMetrics.px2rem(12) },
  goods: {
    paddingHorizontal: kitMetrics.px2rem(12),
    paddingBottom: kitMetrics.px2rem(12),
    backgroundColor: colors.whiteBackground,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
  goodsTitle: { fontWeight: theme.fontWeight, marginBottom: kitMetrics.px2rem(4) },
  goodLine: { lineHeight: kitMetrics.px2rem(22) },
});
