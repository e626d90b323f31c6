import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import { FooterButton } from '@/packages/FooterButton';
import { px2rem } from '@/utils/px2rem';

/** "已确认送检！": how a hand-over of the samples is completed, and on to the submission list. */
export function InspectionSubmittedSuccess(_props: ScreenProps<'InspectionSubmittedSuccess'>) {
  return (
    <View style={styles.page}>
      <PageHeader title="" />
      <View style={styles.band}>
        <AppText style={styles.title}>已确认送检！</AppText>
      </View>
      <AppText style={styles.notice}>
        如果存在样本交接的，请移交样本时告知接收人员进入Nuvessa物流版app工作台“样本交接”中扫描条形码完成样本交接！
      </AppText>
      <FooterButton
        single
        firstText="我知道了"
        firstPress={() => NavigationService.push(RouteNames.InspectionSubmittedLs)}
        firstButtonStyle={styles.button}
        firstTextStyle={styles.buttonText}
        style={styles.footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  band: {
    backgroundColor: colors.bandBackground,
    paddingVertical: px2rem(16),
    alignItems: 'center',
  },
  title: { fontSize: px2rem(18), fontWeight: '500', color: colors.darkText },
  notice: {
    marginTop: px2rem(20),
    marginHorizontal: px2rem(20),
    fontSize: px2rem(15),
    lineHeight: px2rem(22),
    color: colors.darkText,
  },
  footer: { marginTop: px2rem(60) },
  button: { height: px2rem(52) },
  buttonText: { fontSize: px2rem(16) },
});
