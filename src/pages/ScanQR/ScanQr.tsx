import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { colors } from '@/config/colors';
import type { ScreenProps } from '@/navigation/routeParams';
import { getPayload } from '@/utils/commonUtils';
import { DeviceEvents, emitDeviceEvent } from '@/utils/event';

import { BarcodeScanner } from './BarcodeScanner';

/** The scanner route; it tells the device about its dark background while it has focus. */
export function ScanQr(props: ScreenProps<'ScanQr'>) {
  const { callBack } = getPayload(props);

  useFocusEffect(
    useCallback(() => {
      emitDeviceEvent(DeviceEvents.changeSafeAreaView, colors.black);
      StatusBar.setBarStyle('light-content');
      return () => emitDeviceEvent(DeviceEvents.changeSafeAreaView, colors.whiteBackground);
    }, []),
  );

  return <BarcodeScanner callBack={typeof callBack === 'function' ? callBack : undefined} />;
}
