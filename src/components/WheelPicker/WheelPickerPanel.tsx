import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sWidth, px2rem } from '@/utils/px2rem';

import {
  DEFAULT_PICKER_TITLE,
  PANEL_HEADER_HEIGHT,
  PickerPanelHeader,
  type PickerHeaderTexts,
} from './PickerPanelHeader';
import { Wheel } from './Wheel';
import { entryIndex, wheelEntries, type WheelConfig, type WheelEntry } from './wheelConfig';

export const DEFAULT_PANEL_HEIGHT = 250;

export interface WheelPickerPanelProps extends PickerHeaderTexts {
  config?: WheelConfig | null;
  /** The key (as text) to open on. */
  value?: string | null;
  /** Height in design points, header included. Default 250. */
  height?: number;
  /** Asked to close the pop-up. */
  onClose?: () => void;
  /** "确定": the key at the wheel's position and its entry (none for an empty configuration). */
  onConfirm?: (key: string | undefined, entry: WheelEntry | Record<string, never>) => void;
}

/** One wheel over a configuration; reports on "确定" only. */
export function WheelPickerPanel({
  config,
  value,
  height = DEFAULT_PANEL_HEIGHT,
  onClose,
  onConfirm,
  ...texts
}: WheelPickerPanelProps) {
  // built at opening: a configuration that changes while the panel is shown is not followed
  const [entries] = useState(() => wheelEntries(config));
  const [position, setPosition] = useState(() => entryIndex(entries, value));
  const [labels] = useState(() => entries.map((e) => e.value));

  return (
    <View style={{ height: px2rem(height) }} testID="wheelPanel">
      <PickerPanelHeader
        {...texts}
        titleSize={16}
        onCancel={() => onClose?.()}
        onConfirm={() => {
          onClose?.();
          const entry = entries[position];
          onConfirm?.(entry?.key, entry ? { ...entry } : {});
        }}
      />
      <View style={styles.wheel}>
        <Wheel
          label={texts.title ?? DEFAULT_PICKER_TITLE}
          testID="wheelPanel.wheel"
          items={labels}
          selectedIndex={position}
          onChange={setPosition}
          height={px2rem(height - PANEL_HEADER_HEIGHT)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ wheel: { width: sWidth } });
