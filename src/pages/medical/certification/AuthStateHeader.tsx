import React from 'react';
import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { HotlineLink } from '@/components/Hotline';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { authStateEnum, toAuthState } from '@/utils/authState';
import { px2rem } from '@/utils/px2rem';

const failedIcon = require('@/assets/png/medical/auth_failed.png') as ImageRequireSource;
const reviewingIcon = require('@/assets/png/medical/auth_reviewing.png') as ImageRequireSource;

export interface AuthStateHeaderProps {
  /** 1 when absent */
  authState?: unknown;
  failureCause?: string | null;
}

/** The banner of a doctor's certification: rejected with the reviewer's reason, or under review. */
export function AuthStateHeader({ authState, failureCause }: AuthStateHeaderProps) {
  const rejected = toAuthState(authState) === authStateEnum.REJECTED;
  return (
    <View style={styles.header} testID={rejected ? 'authStateHeader.rejected' : 'authStateHeader'}>
      <Image source={rejected ? failedIcon : reviewingIcon} style={styles.icon} />
      <AppText style={[styles.state, rejected && styles.failed]}>
        {rejected ? '审核未通过' : '审核中'}
      </AppText>
      {rejected ? (
        <>
          <AppText style={styles.line}>{`原因：${failureCause ?? ''}`}</AppText>
          <AppText style={styles.line}>
            如有疑问可拨打客服热线：
            <HotlineLink />
          </AppText>
        </>
      ) : (
        <AppText style={styles.line}>
          已安排审核，审核结果将以短信的方式通知到医生，如有疑问可拨打客服热线：
          <HotlineLink />
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingVertical: px2rem(24),
    paddingHorizontal: px2rem(20),
    backgroundColor: colors.whiteBackground,
  },
  icon: { width: px2rem(48), height: px2rem(48) },
  state: {
    marginTop: px2rem(12),
    fontSize: px2rem(17),
    fontWeight: '600',
    color: colors.reviewingText,
  },
  failed: { color: colors.failedText },
  line: {
    marginTop: px2rem(8),
    fontSize: px2rem(13),
    lineHeight: px2rem(20),
    color: theme.secondFontColor,
    textAlign: 'center',
  },
});
