import React from 'react';
import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { SafeImage } from '@/packages/SafeImage';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { tableCardGreeting } from './cardTexts';

const pictures = {
  logo: require('@/assets/png/medical/idcard_logo.png') as ImageRequireSource,
  consult: require('@/assets/png/medical/customer_icon.png') as ImageRequireSource,
  remote: require('@/assets/png/medical/online_consount_icon.png') as ImageRequireSource,
  report: require('@/assets/png/medical/report_icon.png') as ImageRequireSource,
  phone: require('@/assets/png/medical/phone_icon.png') as ImageRequireSource,
  ornament: require('@/assets/png/medical/idcard_top_bg.png') as ImageRequireSource,
  bottom: require('@/assets/png/medical/iccard_bottom_bg.png') as ImageRequireSource,
};

/** The doctor and his broker as the three cards print them; a missing field prints empty. */
export interface PrintDoctor {
  name?: string | null;
  titleStr?: string | null;
  deptDesc?: string | null;
  special?: string | null;
  img?: string | null;
  patientInviteUrl?: string | null;
  bdUserName?: string | null;
  bdPhone?: string | null;
}

interface CardProps {
  doctor: PrintDoctor | null | undefined;
}

const text = (v: string | null | undefined) => v ?? '';

// idcard_logo.png is 129 by 30
const LOGO_RATIO = 129 / 30;

/**
 * The logo in a box of design points, as large as its own proportions allow. The saved picture of
 * a card is drawn anew by the browser's capture, which cuts a picture to whole pixels and fills
 * the column it cut with the picture's first one (a faint line beside the logo): so the logo is
 * drawn at a whole-pixel size in its own proportions, and nothing is cut.
 */
function CardLogo({ width, height }: { width: number; height: number }) {
  const drawn = Math.min(height, width / LOGO_RATIO);
  return (
    <View style={[styles.logoBox, { width: px2rem(width), height: px2rem(height) }]}>
      <Image
        source={pictures.logo}
        resizeMode="stretch"
        style={{
          width: ScreenUtil.px2rem(drawn * LOGO_RATIO),
          height: ScreenUtil.px2rem(drawn),
        }}
      />
    </View>
  );
}

function NameAndTitle({ doctor }: CardProps) {
  return (
    <View style={styles.nameRow}>
      <AppText style={styles.name}>{text(doctor?.name)}</AppText>
      <AppText style={styles.slash}>/</AppText>
      <AppText style={styles.title}>{text(doctor?.titleStr)}</AppText>
    </View>
  );
}

const SERVICES: [ImageRequireSource, string][] = [
  [pictures.consult, '在线咨询'],
  [pictures.remote, '异地预估'],
  [pictures.report, '解读报告'],
];

/** Front of the name card: the logo, the doctor, his services and the code patients scan. */
export function NameCardFront({ doctor }: CardProps) {
  return (
    <View style={styles.nameCard} testID="printCard.front">
      <CardLogo width={113} height={23} />
      <View style={styles.frontRow}>
        <View style={styles.frontLeft}>
          <NameAndTitle doctor={doctor} />
          <AppText style={styles.small}>门诊安排：每周一至周五</AppText>
          <View style={styles.services}>
            {SERVICES.map(([icon, label]) => (
              <View key={label} style={styles.service}>
                <Image source={icon} style={styles.serviceIcon} accessibilityLabel="" />
                <AppText style={styles.line}>{label}</AppText>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.frontCode}>
          <SafeImage
            url={doctor?.patientInviteUrl}
            width={px2rem(60)}
            height={px2rem(60)}
            resizeMode="contain"
          />
          <AppText style={styles.scanTip}>
            扫一扫关注<AppText style={[styles.scanTip, styles.brand]}>「Nuvessa」</AppText>
          </AppText>
          <AppText style={styles.scanTip}>即可找到我</AppText>
        </View>
      </View>
    </View>
  );
}

/** Back of the name card: the broker who looks after the doctor. */
export function NameCardBack({ doctor }: CardProps) {
  return (
    <View style={[styles.nameCard, styles.back]} testID="printCard.back">
      <View style={styles.backBar} />
      <View style={styles.backRow}>
        <AppText style={styles.broker}>{text(doctor?.bdUserName)}</AppText>
        <AppText style={styles.broker}>/</AppText>
        <AppText style={styles.small}>医生经纪人</AppText>
      </View>
      <View style={[styles.service, styles.backLine]}>
        <Image source={pictures.phone} style={styles.serviceIcon} accessibilityLabel="" />
        <AppText style={styles.line}>{text(doctor?.bdPhone)}</AppText>
      </View>
      <AppText style={styles.small}>「预约请提前一天联系」</AppText>
      <View style={styles.backEdge} />
    </View>
  );
}

const TABLE_LINES = ['身体不舒服想问问医生?', '没人帮您解读检查报告?', '人在外地也要轻松预约?'];

/** The table card: the doctor's portrait, greeting, what he offers and his code. */
export function TableCard({ doctor }: CardProps) {
  return (
    <View style={styles.tableCard} testID="printCard.table">
      <Image source={pictures.bottom} style={styles.tableBottom} resizeMode="stretch" />
      <CardLogo width={129} height={30} />
      <Image source={pictures.ornament} style={styles.ornament} />
      <View style={styles.tableColumn}>
        <View style={styles.portraitRing}>
          <Avatar url={doctor?.img} avatarSize={84} avatarType="doctor" />
        </View>
        <AppText style={styles.greeting} numberOfLines={1}>
          {tableCardGreeting(doctor)}
        </AppText>
        <NameAndTitle doctor={doctor} />
        <AppText style={styles.slogan}>我在Nuvessa，随时随地呵护您的健康</AppText>
        {TABLE_LINES.map((line) => (
          <View key={line} style={styles.bulletRow}>
            <View style={styles.bullet}>
              <View style={styles.bulletDot} />
            </View>
            <AppText style={styles.bulletText}>{line}</AppText>
          </View>
        ))}
        <AppText style={styles.special} numberOfLines={3}>
          <AppText style={styles.specialLabel}>擅长：</AppText>
          {text(doctor?.special)}
        </AppText>
        <SafeImage
          url={doctor?.patientInviteUrl}
          width={px2rem(134)}
          height={px2rem(134)}
          resizeMode="contain"
          style={styles.tableCode}
        />
        <AppText style={styles.tableScan}>扫一扫关注「Nuvessa」即可找到我</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nameCard: {
    height: px2rem(210),
    paddingHorizontal: px2rem(24),
    paddingVertical: px2rem(16),
    backgroundColor: colors.whiteBackground,
  },
  logoBox: { alignItems: 'center', justifyContent: 'center' },
  frontRow: { flexDirection: 'row', marginTop: px2rem(36) },
  frontLeft: { width: px2rem(240), height: px2rem(125) },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end' },
  name: { fontSize: px2rem(16), fontWeight: '800', color: theme.firstFontColor },
  slash: { marginHorizontal: px2rem(5), fontSize: px2rem(14), color: theme.firstFontColor },
  title: { fontSize: px2rem(14), color: theme.firstFontColor },
  small: { marginTop: px2rem(13), fontSize: px2rem(12), color: colors.darkText },
  services: { marginTop: px2rem(20) },
  service: { flexDirection: 'row', alignItems: 'center', height: px2rem(17) },
  serviceIcon: { width: px2rem(10), height: px2rem(10), marginRight: px2rem(4) },
  line: { fontSize: px2rem(12), color: colors.darkText },
  backLine: { marginTop: px2rem(10) },
  frontCode: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scanTip: { fontSize: px2rem(8), fontWeight: 'bold', color: colors.darkText },
  brand: { color: colors.printBlue },
  back: { alignItems: 'center', justifyContent: 'center' },
  backBar: { width: px2rem(15), height: px2rem(2), backgroundColor: colors.printBlue },
  backRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px2rem(16) },
  broker: { fontSize: px2rem(15), color: theme.firstFontColor, marginRight: px2rem(4) },
  backEdge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px2rem(3),
    backgroundColor: colors.printBlue,
  },
  tableCard: {
    minHeight: px2rem(492),
    paddingHorizontal: px2rem(24),
    paddingVertical: px2rem(16),
    backgroundColor: colors.whiteBackground,
    overflow: 'hidden',
  },
  tableBottom: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: ScreenUtil.screenW - px2rem(22),
    height: px2rem(158),
  },
  ornament: {
    position: 'absolute',
    top: px2rem(16),
    right: px2rem(24),
    width: px2rem(50),
    height: px2rem(24),
  },
  tableColumn: { alignItems: 'center' },
  portraitRing: {
    width: px2rem(86),
    height: px2rem(86),
    borderRadius: px2rem(43),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.printBlue,
  },
  greeting: { marginTop: px2rem(14), fontSize: px2rem(14), color: colors.darkText },
  slogan: { marginTop: px2rem(10), fontSize: px2rem(16), color: colors.printBlue },
  bulletRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2rem(8) },
  bullet: {
    width: px2rem(8),
    height: px2rem(8),
    borderRadius: px2rem(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.printBullet,
    marginRight: px2rem(6),
  },
  bulletDot: {
    width: px2rem(4),
    height: px2rem(4),
    borderRadius: px2rem(2),
    backgroundColor: colors.printBlue,
  },
  bulletText: { fontSize: px2rem(13), color: colors.darkText },
  special: { marginTop: px2rem(10), fontSize: px2rem(13), color: colors.printBlue },
  specialLabel: { fontSize: px2rem(15), fontWeight: 'bold', color: colors.printBlue },
  tableCode: { marginTop: px2rem(12) },
  tableScan: { marginTop: px2rem(16), fontSize: px2rem(13), color: colors.whiteText },
});
