import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { getPayload } from '@/utils/commonUtils';
import { DeviceEvents, emitDeviceEvent } from '@/utils/event';

import { BarcodeScanner } from './BarcodeScanner';

export interface ScanQrParams {
  /** Receives the scanned text. */
  callBack?: (text: string) => void;
}

/** The scanner route; it tells the device about its dark background while it has focus. */
export function ScanQr(props: { route?: { params?: ScanQrParams } }) {
  const { callBack } = getPayload<ScanQrParams>(props);

  useFocusEffect(
    useCallback(() => {
      emitDeviceEvent(DeviceEvents.changeSafeAreaView, '#000');
      StatusBar.setBarStyle('light-content');
      return () => emitDeviceEvent(DeviceEvents.changeSafeAreaView, '#FFFFFF');
    }, []),
  );

  return <BarcodeScanner callBack={typeof callBack === 'function' ? callBack : undefined} />;
}
