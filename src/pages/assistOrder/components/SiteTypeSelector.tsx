import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageRequireSource } from 'react-native';

import type { AssistSiteType } from '@/components/assistOrderTypes';
import { BottomPopup } from '@/components/BottomPopup';
import { Divider } from '@/components/Divider';
import { ShadowButton } from '@/components/ShadowButton';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

const GRADIENT = [colors.colorPrimary, colors.primaryGradientEnd] as const;

interface SiteTypeEntry {
  code: AssistSiteType;
  title: string;
  icon: ImageRequireSource;
  activeIcon: ImageRequireSource;
  explanation: string;
}

/** The two sampling modes with their buttons and the line that explains the chosen one. */
export const SITE_TYPES: readonly SiteTypeEntry[] = [
  {
    code: '21',
    title: '现场采样',
    icon: image.assistOrderScene,
    activeIcon: image.assistOrderSceneActive,
    explanation: '当前选择“现场采样”：订单生成后，须在就医现场安排患者采样',
  },
  {
    code: '22',
    title: '预约采样',
    icon: image.assistOrderAppointment,
    activeIcon: image.assistOrderAppointmentActive,
    explanation:
      '当前选择“预约采样”：订单生成后，患者须自行在线预约（填写采样时间和采样方式等信息），分预约上门和线下采样',
  },
];

const REMINDER_LINES = [
  '开单后，患者须登录Nuvessa居民版app或微信公众号自行填写预约采样信息并在线付款（若患者24小时内未完成预约，系统将自动取消订单）；',
  '患者可预约的检验采样方式有2种：预约上门采样和预约线下采样；',
  '完成采样预约后，患者须根据约定时间前往约定的线下采样点或等候护士上门采样标本',
];

export interface SiteTypeSelectorProps {
  siteType: AssistSiteType;
  /** Called on every press, the current mode's too. */
  changeSiteType: (code: AssistSiteType) => void;
}

/** The sampling-mode buttons; the first choice of an appointment explains it once in a sheet. */
export function SiteTypeSelector({ siteType, changeSiteType }: SiteTypeSelectorProps) {
  // once per form screen, however often the appointment is chosen again
  const reminded = useRef(false);
  const [reminding, setReminding] = useState(false);
  const current = SITE_TYPES.find((t) => t.code === siteType);

  const press = (code: AssistSiteType) => {
    if (code === '22' && !reminded.current) {
      reminded.current = true;
      setReminding(true);
    }
    changeSiteType(code);
  };

  return (
    <View style={styles.band} testID="siteTypeSelector">
      <View style={styles.buttons}>
        {SITE_TYPES.map((t) => {
          const active = t.code === siteType;
          return (
            <ShadowButton
              key={t.code}
              type={active ? 'smallPrimary' : 'default'}
              title={t.title}
              icon={active ? t.activeIcon : t.icon}
              style={styles.button}
              onPress={() => press(t.code)}
            />
          );
        })}
      </View>
      <View style={styles.explanation}>
        <LinearGradient colors={GRADIENT} style={styles.dot} />
        <AppText style={styles.explanationText}>{current?.explanation}</AppText>
      </View>
      <Divider />
      <BottomPopup label="预约检验提醒" visible={reminding} onClose={() => setReminding(false)}>
        <AppointmentReminder onClose={() => setReminding(false)} />
      </BottomPopup>
    </View>
  );
}

function AppointmentReminder({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.sheet} testID="siteTypeSelector.reminder">
      <View style={styles.reminderHead}>
        <Image source={image.modalRemind} style={styles.reminderPicture} />
        <View>
          <AppText style={styles.reminderTitle}>预约检验提醒!</AppText>
          <AppText style={styles.reminderSubtitle}>您当前选择的是预约采样：</AppText>
        </View>
      </View>
      <View style={styles.lines}>
        {REMINDER_LINES.map((line) => (
          <View key={line} style={styles.line}>
            <View style={styles.dash} />
            <AppText style={styles.lineText}>{line}</AppText>
          </View>
        ))}
      </View>
      <Divider />
      <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.okFrame}>
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.ok}
        >
          <AppText style={styles.okText}>我知道了</AppText>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.whiteBackground, paddingTop: px2rem(12) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: px2rem(136), height: px2rem(50) },
  explanation: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: px2rem(20),
    paddingVertical: px2rem(10),
  },
  dot: {
    width: px2rem(6),
    height: px2rem(6),
    borderRadius: px2rem(3),
    marginTop: px2rem(6),
    marginRight: px2rem(6),
  },
  explanationText: {
    flex: 1,
    fontSize: px2rem(12),
    lineHeight: px2rem(18),
    color: colors.colorPrimary,
  },
  sheet: { backgroundColor: colors.whiteBackground, paddingBottom: px2rem(20) },
  reminderHead: {
    height: px2rem(118),
    backgroundColor: colors.reminderHead,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(20),
    borderTopLeftRadius: px2rem(8),
    borderTopRightRadius: px2rem(8),
  },
  reminderPicture: { width: px2rem(100), height: px2rem(100), marginRight: px2rem(12) },
  reminderTitle: { fontSize: px2rem(26), color: colors.whiteText, fontWeight: '800' },
  reminderSubtitle: { fontSize: px2rem(14), color: colors.whiteText, marginTop: px2rem(6) },
  lines: { paddingHorizontal: px2rem(20), paddingVertical: px2rem(16) },
  line: { flexDirection: 'row', marginBottom: px2rem(10) },
  dash: {
    width: px2rem(8),
    height: px2rem(2),
    backgroundColor: theme.thirdFontColor,
    marginTop: px2rem(10),
    marginRight: px2rem(8),
  },
  lineText: { flex: 1, fontSize: px2rem(14), lineHeight: px2rem(22), color: theme.firstFontColor },
  okFrame: { alignSelf: 'center', marginTop: px2rem(16) },
  ok: {
    width: px2rem(311),
    height: px2rem(44),
    borderRadius: px2rem(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: colors.whiteText, fontSize: px2rem(16) },
});
