import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { hotlineText } from '@/components/Hotline';
import { colors } from '@/config/colors';
import type { SamplingNurse } from '@/services/inspection';
import { px2rem } from '@/utils/px2rem';

import { PromptPullViewHeader } from './PromptPullViewHeader';
import { SamplerList } from './SamplerList';

export interface SamplerPickerProps {
  orgId?: string | number;
  /** The chosen sampler. */
  onChange: (nurse: SamplingNurse) => void;
  /** The row that opens the sheet; it is given the opening press. */
  children: React.ReactElement<{ onPress?: () => void }>;
}

const prompt = () =>
  `提示：只显示该机构下绑定的采样人员，如需添加采样人员可拨打客服热线${hotlineText()}。`;

/** Wraps a row that opens the sheet of the samplers bound to an institution. */
export function SamplerPicker({ orgId, onChange, children }: SamplerPickerProps) {
  const [open, setOpen] = useState(false);
  const show = () => setOpen(true);
  const close = () => setOpen(false);
  return (
    <>
      <TouchableOpacity
        activeOpacity={1}
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel="选择采样负责人"
        testID="samplerPicker"
      >
        {React.cloneElement(children, { onPress: show })}
      </TouchableOpacity>
      <BottomPopup
        label="采样负责人"
        visible={open}
        onClose={close}
        round={false}
        styles={styles.sheet}
      >
        <View style={styles.panel} testID="samplerPicker.sheet">
          <PromptPullViewHeader text="采样负责人" prompt={prompt()} onPress={close} />
          <SamplerList orgId={orgId} onSelectUser={onChange} closeOverlay={close} />
        </View>
      </BottomPopup>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: px2rem(491),
    borderTopLeftRadius: px2rem(20),
    borderTopRightRadius: px2rem(20),
    overflow: 'hidden',
  },
  panel: { flex: 1, backgroundColor: colors.mainBackground },
});
