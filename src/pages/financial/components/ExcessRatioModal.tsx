import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import type { ExcessRatioAnswer } from '@/services/financial';
import { px2rem } from '@/utils/px2rem';

import { excessLines, overLimitTotal } from '../ratioRules';

interface SheetProps {
  type: number;
  res: ExcessRatioAnswer;
  onClose: () => void;
}

const show = (v: unknown) => (v === null || v === undefined ? '' : String(v));

function ExcessRatioSheet({ type, res, onClose }: SheetProps) {
  const total = overLimitTotal(res);
  return (
    <View style={styles.sheet} testID="excessRatio">
      <View style={styles.top}>
        <Image source={image.excessRemindModalTop} style={styles.topPicture} resizeMode="cover" />
        <View style={styles.topContent}>
          <Image source={image.excessRemindText} style={styles.heading} resizeMode="contain" />
          <AppText style={styles.max}>总分配比例不得超过：{show(res.examMaxPercent)}%</AppText>
        </View>
      </View>
      <AppText style={styles.total} testID="excessRatio.total">
        已分配比例：{total}%
      </AppText>
      <View style={styles.lines}>
        {excessLines(type, res).map((line) => (
          <View key={line.label} style={styles.line}>
            <View style={styles.dot} />
            <AppText style={styles.lineText}>
              {line.label}
              {line.value}%
            </AppText>
          </View>
        ))}
      </View>
      <AppText style={styles.adjust}>请调整比例，否则无法完成分配</AppText>
      <Pressable
        style={styles.button}
        onPress={onClose}
        accessibilityRole="button"
        testID="excessRatio.close"
      >
        <AppText style={styles.buttonText}>我知道了</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The server's answer to a distribution over the maximum: its count of every share and the
 * total, in a sheet from the bottom. Closing it changes nothing on the form.
 */
export function ExcessRatioModal(type: number, res: ExcessRatioAnswer): void {
  let key = 0;
  const close = () => Overlay.hide(key);
  key = Overlay.pullView(<ExcessRatioSheet type={type} res={res} onClose={close} />, {
    label: `总分配比例不得超过：${show(res.examMaxPercent)}%`,
    onCloseRequest: close,
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.whiteBackground, paddingBottom: px2rem(24) },
  top: { height: px2rem(189), justifyContent: 'center' },
  topPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  topContent: { paddingHorizontal: px2rem(24) },
  heading: { width: px2rem(200), height: px2rem(44) },
  max: { marginTop: px2rem(12), color: colors.whiteText, fontSize: px2rem(14) },
  total: {
    marginTop: px2rem(20),
    paddingHorizontal: px2rem(24),
    fontSize: px2rem(20),
    fontWeight: theme.fontWeight,
    color: theme.firstFontColor,
  },
  lines: { paddingHorizontal: px2rem(24), paddingTop: px2rem(8) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: px2rem(10) },
  dot: {
    width: px2rem(6),
    height: px2rem(6),
    borderRadius: px2rem(3),
    backgroundColor: colors.colorPrimary,
    marginRight: px2rem(8),
  },
  lineText: { fontSize: px2rem(14), color: theme.secondFontColor },
  adjust: {
    marginTop: px2rem(20),
    paddingHorizontal: px2rem(24),
    fontSize: px2rem(14),
    color: theme.errorColor,
  },
  button: {
    marginTop: px2rem(24),
    marginHorizontal: px2rem(24),
    height: px2rem(44),
    borderRadius: px2rem(22),
    backgroundColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.whiteText, fontSize: px2rem(16) },
});
