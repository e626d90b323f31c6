/*
 * Keeps one pair as the state behind both wheels: the first lists the ordered keys, the second the
 * list under the pair's key. Turning the first wheel replaces both parts, taking the new list's
 * first entry, so no text of the old key is left over; turning the second replaces only its own
 * part. The caller hears of the pair on confirm.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { px2rem, sWidth } from '@/utils/px2rem';

import {
  DEFAULT_PICKER_TITLE,
  PANEL_HEADER_HEIGHT,
  PickerPanelHeader,
  type PickerHeaderTexts,
} from './PickerPanelHeader';
import { Wheel } from './Wheel';
import {
  cascadeList,
  cascadeStart,
  orderedKeys,
  type CascadeConfig,
  type CascadePair,
  type CascadeValue,
} from './wheelConfig';
import { DEFAULT_PANEL_HEIGHT } from './WheelPickerPanel';

export interface CascadePickerPanelProps extends PickerHeaderTexts {
  config?: CascadeConfig | null;
  /** The pair to open on (first-level key, second-level text); either part may be missing. */
  value?: CascadeValue;
  /** Height in design points, header included. Default 250. */
  height?: number;
  onClose?: () => void;
  /** "确定": the pair shown. */
  onConfirm?: (pair: CascadePair) => void;
}

const EMPTY: CascadeConfig = {};

/** Two wheels: the first-level keys, and the list of the chosen key. */
export function CascadePickerPanel({
  config,
  value,
  height = DEFAULT_PANEL_HEIGHT,
  onClose,
  onConfirm,
  ...texts
}: CascadePickerPanelProps) {
  // Read once at mount: a config that changes while the panel is shown is ignored, so the pair and
  // both lists keep coming from the same tree.
  const [tree] = useState(() => config ?? EMPTY);
  const keys = useMemo(() => orderedKeys(tree), [tree]);
  const [pair, setPair] = useState<CascadePair>(() => cascadeStart(tree, value));
  // With 外科: [骨科, 普外科], turning to 外科 makes the pair [外科, 骨科] and this list follows. A key with an
  // empty list gives an undefined second part, and the wheel then gets index 0, since `indexOf`
  // returns -1.
  const list = useMemo(() => [...cascadeList(tree, pair[0])], [tree, pair]);
  // The header is taken off in design points, before scaling: by default 250 - 42 = 208 points are
  // left for the wheels.
  const wheelHeight = px2rem(height - PANEL_HEADER_HEIGHT);

  return (
    <View style={{ height: px2rem(height) }} testID="cascadePanel">
      <PickerPanelHeader
        {...texts}
        titleSize={17}
        onCancel={() => onClose?.()}
        onConfirm={() => {
          // Closing first does not lose the choice, because `pair` is held by this render's
          // closure. The caller gets a copy, not the state array.
          onClose?.();
          onConfirm?.([pair[0], pair[1]]);
        }}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <Wheel
            label={texts.title ?? DEFAULT_PICKER_TITLE}
            testID="cascadePanel.first"
            items={keys}
            selectedIndex={Math.max(0, keys.indexOf(pair[0] as string))}
            onChange={(i) => setPair([keys[i], cascadeList(tree, keys[i])[0]])}
            height={wheelHeight}
          />
        </View>
        <View style={styles.half}>
          <Wheel
            label={pair[0] ?? texts.title ?? DEFAULT_PICKER_TITLE}
            testID="cascadePanel.second"
            items={list}
            selectedIndex={Math.max(0, list.indexOf(pair[1] as string))}
            onChange={(i) => setPair([pair[0], list[i]])}
            height={wheelHeight}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: sWidth },
  half: { width: sWidth / 2 },
});
