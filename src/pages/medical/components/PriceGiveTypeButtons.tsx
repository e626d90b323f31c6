import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailListRow } from '@/components/DetailListRow';
import { ShadowButton } from '@/components/ShadowButton';
import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { px2rem } from '@/utils/px2rem';

const RECIPIENTS = [
  { value: 1, title: '采样机构', on: image.insOrgIcon, off: image.insOrgActIcon },
  { value: 2, title: '采样人员', on: image.insUserIcon, off: image.insUserActIcon },
] as const;

export interface PriceGiveTypeButtonsProps {
  /** 1 the institution, 2 the sampler */
  value: unknown;
  onChange: (value: 1 | 2) => void;
  disabled?: boolean;
}

/** "采样费给予对象" and its two buttons, the chosen one filled. */
export function PriceGiveTypeButtons({
  value,
  onChange,
  disabled = false,
}: PriceGiveTypeButtonsProps) {
  return (
    <>
      <DetailListRow title="采样费给予对象" bottomSeparator={false} />
      <View style={styles.row}>
        {RECIPIENTS.map((r) => {
          const chosen = String(value) === String(r.value);
          return (
            <ShadowButton
              key={r.value}
              type={chosen ? 'primary' : 'default'}
              title={r.title}
              icon={chosen ? r.on : r.off}
              iconStyle={styles.icon}
              disabled={disabled}
              onPress={() => onChange(r.value)}
              style={styles.button}
            />
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: px2rem(12),
    backgroundColor: colors.whiteBackground,
  },
  button: { width: px2rem(150) },
  icon: { width: px2rem(22), height: px2rem(22) },
});
