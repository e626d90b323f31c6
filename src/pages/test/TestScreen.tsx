import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/packages/AppText';
import { ScreenUtil } from '@/utils/ScreenUtil';
import { toastService } from '@/utils/toast';

/** Developer screen: no navigation reaches it. */
export function TestScreen() {
  return (
    <View style={[styles.page, { paddingTop: ScreenUtil.getCustomHeaderHeight() }]}>
      <TouchableOpacity onPress={() => toastService.success('Toast success')}>
        <AppText>showToast</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
