import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HotlineLink } from '@/components/Hotline';
import { PromptBar } from '@/components/PromptBar';
import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { px2rem } from '@/utils/px2rem';

/** The chooser's rule with the hotline after it in blue, which dials it. */
export function ChooserRule({ rule }: { rule: string }) {
  if (!rule) return <PromptBar havIcon={false} />;
  return (
    <PromptBar>
      <AppText style={styles.rule}>
        {rule}
        <HotlineLink style={styles.hotline} testID="chooserRule.hotline" />
      </AppText>
    </PromptBar>
  );
}

/** The patient's city of a home visit, on a blue strip. */
export function CityBanner({ cityName }: { cityName?: string | null }) {
  return (
    <View style={styles.bannerFrame} testID="cityBanner">
      <LinearGradient
        colors={[colors.colorPrimary, colors.primaryGradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.banner}
      >
        <IconFont name="dingwei" size={px2rem(18)} color={colors.whiteText} />
        <AppText style={styles.city}>{cityName ?? ''}</AppText>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { flex: 1, fontSize: px2rem(13), lineHeight: px2rem(18), color: colors.promptText },
  hotline: { color: colors.colorPrimary },
  bannerFrame: { paddingHorizontal: px2rem(20), backgroundColor: colors.whiteBackground },
  banner: {
    height: px2rem(56),
    borderRadius: px2rem(8),
    paddingHorizontal: px2rem(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  city: { marginLeft: px2rem(8), fontSize: px2rem(18), color: colors.whiteText },
});
