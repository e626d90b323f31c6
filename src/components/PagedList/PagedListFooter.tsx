import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { Spinner } from '@/packages/Spinner';

import { FooterStatus } from './FooterStatus';

export interface PagedListFooterProps {
  status: FooterStatus;
}

/** The footer of a paged list: a spinner while a further page loads, a hint while one may follow. */
export function PagedListFooter({ status }: PagedListFooterProps) {
  if (status === FooterStatus.LOADING_MORE) {
    return (
      <View style={styles.row} testID="pagedList.footer.loading">
        <Spinner size="small" color={colors.deepTextColor} />
        <AppText style={[styles.text, styles.afterSpinner]}>加载中...</AppText>
      </View>
    );
  }
  if (status === FooterStatus.CAN_LOAD_MORE) {
    return (
      <View style={styles.row} testID="pagedList.footer.more">
        <AppText style={styles.text}>上拉加载更多...</AppText>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 15,
  },
  text: { fontSize: 15, color: colors.lightTextColor },
  afterSpinner: { marginLeft: 6 },
});
