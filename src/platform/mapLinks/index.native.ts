import { ActionSheetIOS, Alert, Linking, Platform } from 'react-native';

import { logError } from '@/utils/logger';

import {
  appChooser,
  appProbe,
  MAP_APPS,
  pointCoordinates,
  type MapApp,
  type MapChoice,
  type MapChooser,
  type MapLinks,
  type MapOs,
} from './types';

export { pointCoordinates };

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** The system's own chooser: an action sheet on iOS, a dialog with the message on Android. */
function choose(chooser: MapChooser): Promise<MapChoice | null> {
  const { title, message, choices, cancel } = chooser;
  return new Promise((resolve) => {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title,
          message,
          options: [...choices.map((c) => c.label), cancel],
          cancelButtonIndex: choices.length,
        },
        (i) => resolve(choices[i] ?? null),
      );
      return;
    }
    Alert.alert(
      title,
      message,
      [
        ...choices.map((c) => ({ text: c.label, onPress: () => resolve(c) })),
        { text: cancel, style: 'cancel' as const, onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

export const MapLinkService: MapLinks = {
  async navigate(point) {
    const c = pointCoordinates(point);
    if (!c) return;
    const os: MapOs = Platform.OS === 'ios' ? 'ios' : 'android';
    const found = await Promise.all(
      MAP_APPS[os].map(async (app) => ((await canOpen(appProbe(app, os))) ? app : null)),
    );
    const installed = found.filter((app): app is MapApp => app !== null);
    const chosen = await choose(appChooser(os, installed, c, point.title));
    if (!chosen) return;
    try {
      await Linking.openURL(chosen.url);
    } catch (e) {
      logError('[mapLinks] could not open', e);
    }
  },
};
