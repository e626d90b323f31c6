import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { FooterButton } from '@/packages/FooterButton';
import { px2rem, sWidth } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

export interface PrivacyAgreementModalProps {
  onPressAgree: () => void;
  onPressDisagree: () => void;
  onPressProtocol: () => void;
}

/** Covers the whole window until the broker accepts or refuses the agreement. */
export function PrivacyAgreementModal({
  onPressAgree,
  onPressDisagree,
  onPressProtocol,
}: PrivacyAgreementModalProps) {
  const link = (
    <AppText style={styles.link} onPress={onPressProtocol} accessibilityRole="link">
      《隐私政策与服务协议》
    </AppText>
  );
  return (
    <View style={styles.cover} testID="privacyAgreement">
      <View style={styles.strip} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={image.loginAlert} style={styles.picture} resizeMode="cover" />
        <AppText style={styles.title}>Nuvessa《隐私政策与服务协议》</AppText>
        <AppText style={styles.text}>感谢您下载并使用Nuvessa！</AppText>
        <AppText style={styles.text}>
          根据最新法律法规要求，我们更新了Nuvessa{link}，请您务必认真阅读、充分理解相关条款内容。
        </AppText>
        <AppText style={styles.text}>
          点击同意即代表您已阅读并同意Nuvessa{link}
          。如果您不同意相关协议内容，请您停止使用我们的服务！
        </AppText>
        <AppText style={styles.text}>我们会尽力保护您的个人信息安全！</AppText>
      </ScrollView>
      <View
        style={[styles.footer, { paddingBottom: Math.max(20, ScreenUtil.getBottomBarHeight()) }]}
      >
        <FooterButton
          firstText="不同意"
          secondText="同意"
          firstPress={onPressDisagree}
          secondPress={onPressAgree}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.whiteBackground,
    zIndex: 100,
  },
  strip: { height: 44, backgroundColor: colors.privacyStrip },
  content: { paddingBottom: 20 },
  picture: { width: sWidth, height: px2rem(248) },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: theme.firstFontColor,
    marginHorizontal: 24,
    marginTop: 16,
  },
  text: {
    fontSize: 14,
    lineHeight: 22,
    color: colors.deepTextColor,
    marginHorizontal: 24,
    marginTop: 12,
  },
  link: { color: colors.colorPrimary },
  footer: { paddingTop: 10 },
});
