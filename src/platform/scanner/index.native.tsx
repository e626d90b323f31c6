import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CodeScannerProps, ScannerService } from './types';

export type { CodeScannerProps } from './types';

const BARCODE_TYPES: BarcodeType[] = [
  'qr',
  'code128',
  'code39',
  'code93',
  'codabar',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'itf14',
  'pdf417',
  'datamatrix',
  'aztec',
];

/** The back camera's picture with QR-code and barcode reading on. */
export function CodeScanner({ onCodeRead, style, testID, children }: CodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();

  // the system asks once; a refusal leaves the picture black, as the camera service shows it
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  return (
    <View style={style} testID={testID}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
          onBarcodeScanned={(result) => onCodeRead(result.data)}
        />
      ) : null}
      {children}
    </View>
  );
}

export const scanner: ScannerService = { simulated: false };
