import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeParams';
import { CodeScanner } from '@/platform/scanner';
import { getPayload } from '@/utils/commonUtils';
import { logError } from '@/utils/logger';

import { SCAN_TITLE } from './scannerTexts';

const AREA = 240;
const CORNER = 20;

/** A plain QR-code reader under a page header; the first code read goes back to the caller. */
export function ScanQrCode(props: ScreenProps<'ScanQrCode'>) {
  const { callBack } = getPayload(props);
  const done = useRef(false);

  const onCodeRead = useCallback(
    (text: string) => {
      if (done.current) return;
      done.current = true;
      try {
        if (typeof callBack === 'function') callBack(text);
      } catch (e) {
        logError('[ScanQrCode] callBack failed', e);
      }
      NavigationService.goBack();
    },
    [callBack],
  );

  return (
    <View style={styles.page} testID="scanQrCode">
      <PageHeader title={SCAN_TITLE} />
      <CodeScanner style={styles.reader} onCodeRead={onCodeRead} testID="scanQrCode.reader">
        <View style={styles.mask} pointerEvents="none">
          <View style={styles.shade} />
          <View style={styles.middle}>
            <View style={styles.shade} />
            <View style={styles.area} testID="scanQrCode.area">
              <View style={[styles.corner, styles.topLeft]} />
              <View style={[styles.corner, styles.topRight]} />
              <View style={[styles.corner, styles.bottomLeft]} />
              <View style={[styles.corner, styles.bottomRight]} />
            </View>
            <View style={styles.shade} />
          </View>
          <View style={styles.shade} />
        </View>
      </CodeScanner>
    </View>
  );
}

const edge = { borderColor: colors.colorPrimary, position: 'absolute' as const };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  reader: { flex: 1 },
  mask: StyleSheet.absoluteFill,
  shade: { flex: 1, backgroundColor: colors.modalBg },
  middle: { height: AREA, flexDirection: 'row' },
  area: { width: AREA, height: AREA },
  corner: { ...edge, width: CORNER, height: CORNER },
  topLeft: { top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 },
  topRight: { top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 },
});
