import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { Spinner } from '@/packages/Spinner';
import { toastService, type ToastItem } from '@/utils/toast';

/** Draws the toasts of `toastService`; mounted once above everything. */
export function ToastHost() {
  const [items, setItems] = useState<ToastItem[]>([]);
  useEffect(() => toastService.subscribe(setItems), []);
  if (!items.length) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {items.map((item) => (
        <View key={item.key} style={[styles.wrap, positionStyle[item.position]]}>
          <View style={styles.box} testID="toast">
            {item.kind === 'loading' ? (
              <Spinner color={colors.whiteText} style={styles.spinner} />
            ) : null}
            {item.text ? <AppText style={styles.text}>{item.text}</AppText> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.toastBackground,
    alignItems: 'center',
  },
  spinner: { marginBottom: 6 },
  text: { color: colors.whiteText, fontSize: 14, textAlign: 'center' },
});

const positionStyle = StyleSheet.create({
  center: { top: '45%' },
  top: { top: 80 },
  bottom: { bottom: 80 },
});
