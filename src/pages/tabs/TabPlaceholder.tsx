import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';

/** A tab whose screen is not part of this build yet: its header only. */
export function makeTabPlaceholder(title: string) {
  function TabPlaceholder() {
    return (
      <View style={styles.page}>
        <PageHeader title={title} isShowBackIcon={false} titleColor={colors.blackTextColor} />
      </View>
    );
  }
  TabPlaceholder.displayName = `TabPlaceholder(${title})`;
  return TabPlaceholder;
}

/** The orders tab until its screen is built. */
export const OrdersPlaceholder = makeTabPlaceholder('订单');

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.mainBackground } });
