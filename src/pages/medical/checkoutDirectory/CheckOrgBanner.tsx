import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors } from '@/config/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { AppText } from '@/packages/AppText';
import { SafeImage } from '@/packages/SafeImage';
import type { InspectionOrgDetail } from '@/services/component';
import { px2rem } from '@/utils/px2rem';

import { bannerIntro } from './catalogueRules';

/** The institution's logo and a short introduction over the catalogue's head picture. */
export function CheckOrgBanner({ org }: { org: InspectionOrgDetail }) {
  return (
    <View style={styles.banner} testID="checkOrgBanner">
      <View style={styles.logoTile}>
        <SafeImage url={org.logo} width={px2rem(44)} height={px2rem(44)} resizeMode="contain" />
      </View>
      <ThrottleTouchable
        style={styles.introBox}
        activeOpacity={0.7}
        onPress={() => NavigationService.push(RouteNames.CheckOrgInfo)}
        accessibilityRole="button"
        accessibilityHint="查看检验机构介绍"
        testID="checkOrgBanner.intro"
      >
        <AppText style={styles.intro} numberOfLines={3}>
          {bannerIntro(org.intro)}
        </AppText>
      </ThrottleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: px2rem(14),
    right: px2rem(14),
    bottom: px2rem(15),
    height: px2rem(60),
    flexDirection: 'row',
    alignItems: 'center',
  },
  logoTile: {
    width: px2rem(48),
    height: px2rem(48),
    borderRadius: px2rem(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
    overflow: 'hidden',
  },
  introBox: { flex: 1, marginLeft: px2rem(10) },
  intro: { fontSize: px2rem(13), lineHeight: px2rem(18), color: colors.whiteText },
});
