/*
 * Offers the web navigation pages of two map apps for a point and opens the one picked. `navigate`
 * checks the coordinates, builds a chooser, records it and waits while `choose` shows
 * `ChooserSheet` in an overlay; a pressed row comes back as its choice, a dismissal as null. The
 * picked URL is then recorded and handed to `Linking`. Both record lists sit on the exported
 * object and grow until `reset`.
 */
import React from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { logError } from '@/utils/logger';

import {
  CANCEL,
  CHOOSER_TITLE,
  APP_LABELS,
  pointCoordinates,
  webNavigationLink,
  type MapChoice,
  type MapChooser,
  type SimulatedMapLinks,
} from './types';

export { pointCoordinates };

// Written without JSX: the tests' module map names this file index.ts.
const h = React.createElement;

interface ChooserSheetProps {
  chooser: MapChooser;
  onPick(choice: MapChoice | null): void;
}

function ChooserSheet({ chooser, onPick }: ChooserSheetProps) {
  // Test IDs of the choices follow their position, so with the list `navigate` builds,
  // `mapLinks.choice.0` is the amap row and `mapLinks.choice.1` the baidu row.
  const row = (key: string, testID: string, label: string, onPress: () => void) =>
    h(
      TouchableOpacity,
      { key, testID, style: styles.row, onPress, accessibilityRole: 'button' as const },
      h(AppText, { style: styles.label }, label),
    );
  return h(
    View,
    { testID: 'mapLinks.chooser' },
    h(AppText, { style: styles.title }, chooser.title),
    chooser.message ? h(AppText, { style: styles.message }, chooser.message) : null,
    ...chooser.choices.map((c, i) => row(c.url, `mapLinks.choice.${i}`, c.label, () => onPick(c))),
    h(View, { key: 'gap', style: styles.gap }),
    row('cancel', 'mapLinks.cancel', chooser.cancel, () => onPick(null)),
  );
}

function choose(chooser: MapChooser): Promise<MapChoice | null> {
  return new Promise((resolve) => {
    // `finish` needs the key that `pullView` returns, yet has to be passed to it; the variable is
    // therefore declared first and read only when `finish` runs.
    let key = 0;
    const finish = (choice: MapChoice | null) => {
      Overlay.hide(key);
      resolve(choice);
    };
    key = Overlay.pullView(h(ChooserSheet, { chooser, onPick: finish }), {
      label: chooser.title,
      // Closing the sheet without a pick must settle the promise too, or `navigate` would wait
      // forever.
      onCloseRequest: () => finish(null),
      testID: 'mapLinks.sheet',
    });
  });
}

/**
 * No map app can be opened from a browser: the apps' navigation pages are offered instead, in
 * the app's own chooser. Tests read what was offered and opened.
 */
export const MapLinkService: SimulatedMapLinks = {
  offers: [],
  opened: [],
  async navigate(point) {
    const c = pointCoordinates(point);
    if (!c) return;
    const chooser: MapChooser = {
      title: CHOOSER_TITLE,
      choices: (['amap', 'baidu'] as const).map((app) => ({
        label: APP_LABELS[app],
        url: webNavigationLink(app, c, point.title),
      })),
      cancel: CANCEL,
    };
    MapLinkService.offers.push(chooser);
    const chosen = await choose(chooser);
    if (!chosen) return;
    // Recorded before the opening is tried, so the address stays in `opened` even when `openURL`
    // rejects; that failure is logged and `navigate` still resolves.
    MapLinkService.opened.push(chosen.url);
    try {
      await Linking.openURL(chosen.url);
    } catch (e) {
      logError('[mapLinks] could not open', e);
    }
  },
  reset() {
    // New arrays replace the old ones, so a reference taken before `reset` keeps its earlier
    // entries.
    MapLinkService.offers = [];
    MapLinkService.opened = [];
  },
};

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: colors.shallowTextColor,
    fontSize: 13,
    paddingTop: 14,
    paddingBottom: 6,
  },
  message: { textAlign: 'center', color: colors.shallowTextColor, fontSize: 13, paddingBottom: 6 },
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  label: { fontSize: 16, color: colors.blackTextColor },
  gap: { height: 8, backgroundColor: colors.mainBackground },
});
