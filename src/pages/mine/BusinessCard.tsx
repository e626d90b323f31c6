/*
 * Draws the broker's card with name, avatar, invitation code and privileges, and turns it into a
 * picture on request. Opening the screen fetches the broker, and the store then feeds the card. A
 * press on the share bar captures the card view first and hands the result either to the album or
 * to the WeChat share. The ref on the card decides what the picture contains, so the header, the
 * backdrop and the share bar stay out of it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector, useOnOpen } from '@/models/hooks';
import { userActions } from '@/models/user';
import { AppText } from '@/packages/AppText';
import { captureView } from '@/platform/viewShot';
import { log } from '@/utils/logger';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';
import { textOf } from '@/utils/recordShape';

import { saveCardPicture, shareCardPicture } from './cardPicture';
import { CardShareBar, type CardShareKey } from './components/CardShareBar';
import { InviteQrCode } from './components/InviteQrCode';

/** What joining through the broker offers, in the card's order. */
export const CARD_PRIVILEGES = [
  '在线咨询、检验、处方，提升个人品牌',
  '一键管理患者，打造专属移动工作室',
  '与医学大咖互动学习，提升专业技能',
  '作为您专属经纪人，我将24小时为您服务',
] as const;

/**
 * These sizes are computed once when the module loads, so a later change of screen size does not
 * reach them.
 */
const QR_SIZE = px2rem(210);
const CARD_WIDTH = ScreenUtil.screenW - px2rem(36);
/**
 * The height left after the status bar, the header and a fixed 115 units. The card does not grow
 * with its content, and what exceeds this height is clipped by the overflow style.
 */
const CARD_HEIGHT =
  ScreenUtil.screenH -
  ScreenUtil.getStatusBarHeight() -
  ScreenUtil.getCustomHeaderHeight() -
  px2rem(115);

/** The broker's QR business card, saved to the album or shared to WeChat as a picture. */
export function BusinessCard() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.currentUser);
  // Attached to a View with collapsable off: Android may otherwise flatten a plain layout view
  // away, leaving no native view to capture.
  const card = useRef<View>(null);

  // Until the answer arrives the card shows what the store already holds. textOf turns values that
  // are not text into empty ones, so an incomplete or misshapen record still draws.
  useOnOpen(() => dispatch(userActions.fetchUser()));

  // The try covers the capture alone, so the save and share steps have to report their own
  // failures. Nothing here blocks a second press: each one makes its own capture, and two save
  // presses give two pictures.
  const onButtonPress = async (key: CardShareKey) => {
    let picture: string;
    try {
      // The album takes the picture as base64 text, while sharing uploads it from a temporary
      // file. The format must match the branch taken below.
      picture = await captureView(card, key === 'saveImage' ? 'base64' : 'tmpfile');
    } catch (e) {
      // nothing has started yet; the entry can simply be pressed again
      log('card capture failed', String(e));
      return;
    }
    // A friend share goes to scene 0 and the remaining entry to scene 1, so a new share key would
    // end up in scene 1 unless it gets a branch of its own.
    if (key === 'saveImage') await saveCardPicture(picture);
    else await shareCardPicture(dispatch, picture, key === 'wechatFriend' ? 0 : 1);
  };

  // The backdrop comes before the card and is positioned absolutely, so the card is painted over
  // it. Each privilege line is also its React key, so the lines must stay distinct.
  return (
    <View style={styles.page} testID="businessCard">
      <PageHeader title="二维码名片" />
      <View style={styles.body}>
        <LinearGradient colors={[colors.colorPrimary, colors.lightBlue]} style={styles.backdrop} />
        <View ref={card} collapsable={false} style={styles.card} testID="businessCard.card">
          <View style={styles.userRow}>
            <Avatar url={textOf(user?.img)} avatarType="agent" />
            <View style={styles.who}>
              <AppText style={styles.name} numberOfLines={1} testID="businessCard.name">
                {textOf(user?.name)}
              </AppText>
              <AppText style={styles.role}>医生经纪人</AppText>
            </View>
          </View>
          <View style={styles.qrArea}>
            <InviteQrCode address={textOf(user?.doctorInviteUrl)} size={QR_SIZE} />
            <AppText style={styles.scanTip}>打开微信扫描二维码</AppText>
          </View>
          <View style={styles.privileges}>
            <AppText style={styles.privilegeTitle}>入驻Nuvessa，将享受以下特权</AppText>
            {CARD_PRIVILEGES.map((line) => (
              <View key={line} style={styles.privilege}>
                <View style={styles.ring}>
                  <View style={styles.ringHole} />
                </View>
                <AppText style={styles.privilegeText}>{line}</AppText>
              </View>
            ))}
          </View>
        </View>
      </View>
      <CardShareBar onButtonPress={(key) => void onButtonPress(key)} />
    </View>
  );
}

/**
 * The automatic top margin pushes the privileges to the bottom of the fixed-height card, above
 * their 160-unit bottom margin. Each bullet is two discs, 11 units wide with a 9-unit white one
 * centred on it, which leaves a ring 1 unit thick.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  body: { flex: 1, alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    width: CARD_WIDTH,
    height: px2rem(160),
    borderBottomLeftRadius: px2rem(10),
    borderBottomRightRadius: px2rem(10),
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginTop: px2rem(30),
    borderRadius: px2rem(10),
    backgroundColor: colors.whiteBackground,
    overflow: 'hidden',
  },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2rem(44),
    marginVertical: px2rem(30),
  },
  who: { flex: 1, marginLeft: px2rem(15) },
  name: { fontSize: px2rem(18), fontWeight: '600', color: colors.charcoalText },
  role: { fontSize: px2rem(14), marginTop: px2rem(4) },
  qrArea: { alignItems: 'center', marginBottom: px2rem(16) },
  scanTip: { color: colors.mutedGrey, marginTop: px2rem(15) },
  privileges: {
    marginTop: 'auto',
    marginBottom: px2rem(160),
    marginHorizontal: px2rem(30),
  },
  privilegeTitle: { fontSize: px2rem(15), color: colors.darkText, marginBottom: px2rem(6) },
  privilege: { flexDirection: 'row', alignItems: 'center', marginTop: px2rem(6) },
  ring: {
    width: px2rem(11),
    height: px2rem(11),
    borderRadius: px2rem(5.5),
    backgroundColor: colors.mutedGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px2rem(8),
  },
  ringHole: {
    width: px2rem(9),
    height: px2rem(9),
    borderRadius: px2rem(4.5),
    backgroundColor: colors.whiteBackground,
  },
  privilegeText: { fontSize: px2rem(13), color: colors.darkText },
});
