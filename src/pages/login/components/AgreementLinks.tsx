import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { H5Links } from '@/config/environments';
import { NavigationService } from '@/navigation/NavigationService';
import { AppText } from '@/packages/AppText';

/** The two agreement links under the sign-in form. */
export function AgreementLinks() {
  return (
    <View style={styles.wrap}>
      <AppText
        style={styles.line}
        onPress={() => NavigationService.navigateToWebView(H5Links.agreement)}
        accessibilityRole="link"
        testID="login.agreement"
      >
        <AppText style={styles.grey}>登录代表您已同意</AppText>
        <AppText style={styles.link}>《隐私政策与服务协议》</AppText>
      </AppText>
      <AppText
        style={[styles.line, styles.link]}
        onPress={() => NavigationService.navigateToWebView(H5Links.sharingEconomy)}
        accessibilityRole="link"
        testID="login.sharingEconomy"
      >
        《共享经济合作伙伴协议》
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 20 },
  line: { fontSize: 12, textAlign: 'center', lineHeight: 20 },
  grey: { fontSize: 12, color: colors.lightTextColor },
  link: { fontSize: 12, color: colors.colorPrimary },
});
