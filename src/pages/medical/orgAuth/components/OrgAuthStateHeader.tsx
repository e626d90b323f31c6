import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HotlineLink } from '@/components/Hotline';
import { colors, theme } from '@/config/colors';
import { AppText, IconFont } from '@/packages';
import { px2rem } from '@/utils/px2rem';

import { authStateLook } from '../orgProfile';

export interface OrgAuthStateHeaderProps {
  authState?: unknown;
  failureCause?: unknown;
}

const COLORS = {
  warning: theme.warningColor,
  primary: colors.colorPrimary,
  error: theme.errorColor,
} as const;

/** Where the review of an institution stands, with the customer-service hotline. */
export function OrgAuthStateHeader({ authState, failureCause }: OrgAuthStateHeaderProps) {
  const look = authStateLook(authState, failureCause);
  return (
    <View style={styles.header} testID="orgAuthStateHeader">
      {look ? (
        <View style={styles.state}>
          <IconFont name={look.glyph} size={px2rem(30)} color={COLORS[look.color]} />
          <AppText style={[styles.status, { color: COLORS[look.color] }]}>{look.status}</AppText>
        </View>
      ) : null}
      <AppText style={styles.description}>
        {look?.description ?? ''}
        <HotlineLink style={styles.hotline} />
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: px2rem(20), backgroundColor: colors.whiteBackground },
  state: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  status: { marginLeft: px2rem(8), fontSize: px2rem(18), fontWeight: '600' },
  description: {
    marginTop: px2rem(12),
    fontSize: px2rem(13),
    lineHeight: px2rem(20),
    color: theme.secondFontColor,
    textAlign: 'center',
  },
  hotline: { color: colors.colorPrimary },
});
