import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { confirm } from '@/components/confirm/confirm';
import { NUMBER_PAD_KEYBOARD } from '@/components/NumberPad/register';
import { colors, theme } from '@/config/colors';
import { useAppSelector } from '@/models/hooks';
import { AppText } from '@/packages/AppText';
import { RowPressArea } from '@/packages/RowPressArea';
import { CustomTextInput } from '@/platform/customKeyboard';
import type { RatioKey } from '@/services/financial';
import { px2rem } from '@/utils/px2rem';

import { ratioAmount } from '../ratioRules';

/** A ratio row's text input, as the form keeps it to move the focus. */
export type RatioInput = React.ComponentRef<typeof CustomTextInput>;

export interface RatioInputRowProps {
  field: RatioKey;
  title: string;
  value: string;
  /** true for a fixed ratio: shown as text, not editable */
  editable?: boolean;
  /** true: no "折合：" amount line */
  hidden?: boolean;
  placeholder?: string;
  changeFocus?: () => void;
  changeValue?: (text: string) => void;
  /** called with the input whenever it is attached (a fixed row has none) */
  onRef?: (input: RatioInput | null) => void;
}

const ignore = () => undefined;

function fixedNotice() {
  confirm({
    message: '本比例为固定比例，不可更改！\n如有疑问请联系平台客服',
    showCancelButton: false,
    confirmButtonText: '我知道了',
  }).catch(ignore);
}

/** One ratio of a distribution form: the label, its amount of the order's price and the value. */
export function RatioInputRow({
  field,
  title,
  value,
  editable,
  hidden,
  placeholder = '',
  changeFocus,
  changeValue,
  onRef,
}: RatioInputRowProps) {
  const totalPrice = useAppSelector((s) => s.financial.orderDetail?.totalPrice);
  const input = useRef<RatioInput | null>(null);
  const attach = useCallback(
    (node: RatioInput | null) => {
      input.current = node;
      onRef?.(node);
    },
    [onRef],
  );
  const fixed = editable === true;

  const body = (
    <>
      <View style={styles.left}>
        <AppText style={styles.title}>{title}</AppText>
        {hidden ? null : (
          <AppText style={styles.amount} testID={`ratio.${field}.amount`}>
            折合：{ratioAmount(totalPrice, value)}
          </AppText>
        )}
      </View>
      <View style={styles.right}>
        {fixed ? (
          <AppText style={styles.value} testID={`ratio.${field}.fixed`}>
            {value}
          </AppText>
        ) : (
          <CustomTextInput
            ref={attach}
            customKeyboardType={NUMBER_PAD_KEYBOARD}
            keepCaretAtEnd
            value={value}
            placeholder={placeholder}
            placeholderTextColor={colors.lightTextColor}
            onFocus={changeFocus ?? ignore}
            onChangeText={changeValue}
            multiline
            scrollEnabled={false}
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.value, styles.input]}
            accessibilityLabel={title}
            testID={`ratio.${field}.input`}
          />
        )}
        <AppText style={styles.unit}>%</AppText>
      </View>
    </>
  );

  // A fixed ratio is a button that tells why it cannot change, named by all it shows. An
  // editable one is its field: a tap on the row's label focuses the field, and the field is
  // the control, named by the title.
  return fixed ? (
    <Pressable
      style={styles.row}
      onPress={fixedNotice}
      accessibilityRole="button"
      testID={`ratio.${field}`}
    >
      {body}
    </Pressable>
  ) : (
    <RowPressArea
      activeOpacity={1}
      style={styles.row}
      onPress={() => input.current?.focus()}
      testID={`ratio.${field}`}
    >
      {body}
    </RowPressArea>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: px2rem(60),
    paddingHorizontal: px2rem(20),
    paddingVertical: px2rem(10),
    backgroundColor: colors.whiteBackground,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 1 },
  title: { fontSize: px2rem(14), color: theme.firstFontColor },
  amount: { marginTop: px2rem(4), fontSize: px2rem(12), color: theme.thirdFontColor },
  right: { flexDirection: 'row', alignItems: 'center', maxWidth: '40%' },
  value: { fontSize: px2rem(16), color: theme.firstFontColor, textAlign: 'right' },
  input: { minWidth: px2rem(60), padding: 0 },
  unit: { marginLeft: px2rem(4), fontSize: px2rem(16), color: theme.firstFontColor },
});
