import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';

import type { CodeScannerProps, SimulatedScanner } from './types';

export type { CodeScannerProps } from './types';

// Written without JSX: the tests' module map names this file index.ts.
const h = React.createElement;

// The scanners on screen, latest opened last.
const mounted: { current: (data: string) => void }[] = [];

/**
 * Browsers keep to simulated scans: camera scanning there would load a decoder from a public CDN.
 * Scans are handed in through `scanner.simulateScan`.
 */
export function CodeScanner({ onCodeRead, style, testID, children }: CodeScannerProps) {
  const handler = useRef(onCodeRead);
  useEffect(() => {
    handler.current = onCodeRead;
  }, [onCodeRead]);

  useEffect(() => {
    const entry = { current: (data: string) => handler.current(data) };
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, []);

  return h(
    View,
    { style: [styles.picture, style], testID },
    h(AppText, { style: styles.note }, '网页版不能使用相机扫码'),
    children,
  );
}

export const scanner: SimulatedScanner = {
  simulated: true,
  reads: [],
  simulateScan(text) {
    scanner.reads.push(text);
    const top = mounted[mounted.length - 1];
    top?.current(String(text));
    return !!top;
  },
  reset() {
    scanner.reads = [];
  },
};

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.black },
  note: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    fontSize: 11,
    color: colors.scannerNote,
  },
});
