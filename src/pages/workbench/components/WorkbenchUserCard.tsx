import React from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { HotlineButton } from '@/components/Hotline';
import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { AppText } from '@/packages';
import { getSliceTagText } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';
import { textOf } from '@/utils/recordShape';

import type { AgentNumData } from '@/models/workbench';

import { OrderDynamicTicker } from './OrderDynamicTicker';
import { workbenchImages } from './workbenchImages';

/** Names longer than this are cut and get "...". */
export const CARD_NAME_LENGTH = 20;

export interface WorkbenchUserCardProps {
  /** the signed-in broker (`currentUser`) */
  userData?: { userId?: string | number | null; name?: string | null; img?: string | null } | null;
  agentNumData?: Partial<AgentNumData> | null;
  /** the counters have not come yet (a load runs or failed): no figure stands in for them */
  countsPending?: boolean;
}

const COUNTERS: readonly [keyof AgentNumData, string][] = [
  ['onlineNumOfDay', '在线天数'],
  ['serviceOrder', '服务订单'],
  ['serviceDoctor', '服务医生'],
  ['serviceOrg', '服务机构'],
];

/** What a counter shows before its figure has come. */
const NO_FIGURE = '--';
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? 0 : value;

/** The broker's card on the workbench: picture, name, counters, hotline and the order ticker. */
export function WorkbenchUserCard({
  userData,
  agentNumData,
  countsPending = false,
}: WorkbenchUserCardProps) {
  const isLogin = !!userData?.userId;
  return (
    <View style={styles.block} testID="workbench.userCard">
      <ImageBackground source={workbenchImages.cardBg} resizeMode="stretch" style={styles.card}>
        <View style={styles.top}>
          <Avatar url={textOf(userData?.img)} avatarSize={50} avatarType="agent" />
          <View style={styles.who}>
            <View style={styles.nameLine}>
              <AppText style={styles.name} numberOfLines={1} testID="workbench.userCard.name">
                {getSliceTagText(textOf(userData?.name), CARD_NAME_LENGTH)}
              </AppText>
              <TouchableOpacity
                testID="workbench.userCard.qrCode"
                accessibilityRole="button"
                accessibilityLabel="二维码名片"
                onPress={() => NavigationService.navigate(RouteNames.BusinessCard)}
              >
                <Image source={image.qrCode} style={styles.qr} tintColor={colors.whiteText} />
              </TouchableOpacity>
            </View>
            <AppText style={styles.role} numberOfLines={1}>
              医生经纪人
            </AppText>
          </View>
        </View>
        <View style={styles.separator} />
        <View style={styles.counters}>
          {COUNTERS.map(([key, caption], i) => (
            <React.Fragment key={key}>
              <View style={styles.counter}>
                <AppText style={styles.value} testID={`workbench.userCard.${key}`}>
                  {countsPending ? NO_FIGURE : String(shown(agentNumData?.[key]))}
                </AppText>
                <AppText style={styles.caption}>{caption}</AppText>
              </View>
              {i < COUNTERS.length - 1 ? <View style={styles.counterLine} /> : null}
            </React.Fragment>
          ))}
        </View>
        <View style={styles.separator} />
        <View style={styles.hotline}>
          <AppText style={styles.hotlineText}>遇到问题可拨打客服热线</AppText>
          <HotlineButton testID="workbench.userCard.hotline" accessibilityLabel="拨打客服热线">
            <Image source={workbenchImages.hotlinePhone} style={styles.phone} />
          </HotlineButton>
        </View>
      </ImageBackground>
      <OrderDynamicTicker isLogin={isLogin} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    paddingVertical: px2rem(10),
    backgroundColor: colors.whiteBackground,
    alignItems: 'center',
  },
  card: { width: px2rem(346), height: px2rem(219) },
  top: {
    height: px2rem(86),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(15),
  },
  who: { flex: 1, marginLeft: px2rem(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: px2rem(21), fontWeight: '600', color: colors.whiteText },
  // 12 from the card's right edge, which already lies 15 in
  qr: { width: px2rem(24), height: px2rem(24), marginRight: px2rem(12 - 15) },
  role: { marginTop: px2rem(5), fontSize: px2rem(11), color: colors.whiteText },
  separator: {
    width: '90%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.dashLineColor,
  },
  counters: { height: px2rem(67), flexDirection: 'row', alignItems: 'center' },
  counter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // the digits' own face is not bundled; the heaviest system weight stands in
  value: { fontSize: px2rem(22), color: colors.whiteText, fontWeight: '700' },
  caption: { fontSize: px2rem(11), color: colors.captionOnBlue, lineHeight: px2rem(20) },
  counterLine: {
    width: StyleSheet.hairlineWidth,
    height: px2rem(15),
    backgroundColor: colors.borderColor,
  },
  hotline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2rem(15),
    paddingVertical: px2rem(10),
  },
  hotlineText: { fontSize: px2rem(13), color: colors.whiteText },
  phone: { width: px2rem(20), height: px2rem(20), borderRadius: px2rem(10) },
});
