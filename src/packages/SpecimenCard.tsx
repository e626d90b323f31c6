import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { BarcodeField } from '@/packages/specimen/BarcodeField';
import { ConsumablePicture } from '@/packages/specimen/ConsumablePicture';
import { SpecimenHeader } from '@/packages/specimen/SpecimenHeader';
import { Stepper } from '@/packages/specimen/Stepper';
import type { SpecimenData } from '@/packages/specimen/types';
import { kitMetrics } from '@/packages/utils/kitMetrics';
import { noop } from '@/packages/utils/kitUtils';

export type { SpecimenData };

export interface SpecimenCardProps {
  data?: SpecimenData | null;
  /** Called when the close glyph of the header is pressed. */
  onClose?: () => void;
  /** Called with the stepper's new value on every change. */
  onCountChange?: (count: number) => void;
  /** Text of the barcode field; the owner keeps it. */
  codeValue?: string | null;
  /** Called with the field's whole text on every edit. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Most characters the barcode field takes; 12 by default. */
  maxLength?: number;
  /** Called when the scan glyph is pressed; the owner opens the scanner. */
  codePress?: () => void;
  /** Drawn as the card's last row, at each drawing. */
  renderGoodRow?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

const renderNothing = () => null;

/** One specimen during sampling: type, consumable, barcode with scan, and the number taken. */
export function SpecimenCard({
  data,
  onClose = noop,
  onCountChange = noop,
  codeValue = '',
  onChangeText = noop,
  placeholder = '',
  maxLength = 12,
  codePress = noop,
  renderGoodRow = renderNothing,
  style,
}: SpecimenCardProps) {
  return (
    <View style={[styles.card, style]} testID="specimenCard">
      <SpecimenHeader specimenType={data?.specimenType} onClose={onClose} testID="specimenCard" />
      <View style={styles.body}>
        <ConsumablePicture
          consumable={data?.consumable}
          consumablesImg={data?.consumablesImg}
          testID="specimenCard"
        />
        <View style={styles.right}>
          <BarcodeField
            value={codeValue}
            onChangeText={onChangeText}
            placeholder={placeholder}
            maxLength={maxLength}
            codePress={codePress}
            testID="specimenCard"
          />
          <View style={styles.countRow}>
            <AppText style={styles.label}>标本数量：</AppText>
            <Stepper value={data?.count} onChange={onCountChange} testID="specimenCard.count" />
          </View>
          {renderGoodRow()}
        </View>
      </View>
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
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
  right: { flex: 1, marginLeft: kitMetrics.px2rem(12) },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: kitMetrics.px2rem(12),
  },
  label: { fontSize: kitMetrics.px2rem(14), color: theme.firstFontColor },
});
