import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageRequireSource } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { getSliceTagText } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { doctorMenuEntries, type DoctorMenuEntry } from './doctorMenu';

const background = require('@/assets/png/medical/doctor_background.png') as ImageRequireSource;

/** The doctor as his card reads him; null until loaded. */
export interface HeaderDoctor {
  name?: string | null;
  img?: string | null;
  titleStr?: string | null;
  hospital?: string | null;
  deptDesc?: string | null;
  platform?: number | null;
  thirdPlatName?: string | null;
}

export interface DoctorHeaderCardProps {
  doctor: HeaderDoctor | null | undefined;
  onMenuPress: (entry: DoctorMenuEntry) => void;
  /** Entries take no taps until the doctor record is there. */
  menuDisabled?: boolean;
}

const HOSPITAL_CHARS = 9;

/** The head of the doctor's home page: picture, name and title, hospital, source, and the menu. */
export function DoctorHeaderCard({
  doctor,
  onMenuPress,
  menuDisabled = false,
}: DoctorHeaderCardProps) {
  return (
    <View style={styles.card} testID="doctorHeaderCard">
      <Image source={background} style={styles.background} resizeMode="cover" />
      <View style={styles.sheet} />
      <View style={styles.avatarRing}>
        <Avatar url={doctor?.img} avatarSize={68} avatarType="doctor" />
      </View>
      <View style={styles.nameRow}>
        <AppText style={styles.name} numberOfLines={1}>
          {doctor?.name ?? ''}
        </AppText>
        {doctor?.titleStr ? (
          <View style={styles.titleTag}>
            <AppText style={styles.titleText}>{doctor.titleStr}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.hospitalRow}>
        <AppText style={styles.hospital} testID="doctorHeaderCard.hospital">
          {getSliceTagText(doctor?.hospital ?? '', HOSPITAL_CHARS)}
        </AppText>
        <AppText style={styles.dept}>{doctor?.deptDesc ?? ''}</AppText>
      </View>
      {doctor && doctor.platform !== 1 ? (
        <AppText style={styles.source} testID="doctorHeaderCard.source">
          {`来源于：${doctor.thirdPlatName ?? ''}`}
        </AppText>
      ) : null}
      <View style={styles.menu} testID="doctorFunctionMenu">
        {doctorMenuEntries.map((entry) => (
          <TouchableOpacity
            key={entry.key}
            activeOpacity={0.7}
            style={styles.entry}
            onPress={() => {
              if (!menuDisabled) onMenuPress(entry);
            }}
            accessibilityRole="button"
            aria-disabled={menuDisabled}
            testID={`doctorMenu.${entry.key}`}
          >
            <Image source={entry.icon} style={styles.entryIcon} />
            <AppText style={styles.entryTitle}>{entry.title}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingTop: ScreenUtil.getCustomHeaderHeight() + px2rem(40),
  },
  // the white card begins under the picture's upper part, which also lies under the header
  sheet: {
    position: 'absolute',
    top: px2rem(161),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.whiteBackground,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ScreenUtil.screenW,
    height: px2rem(312),
  },
  avatarRing: {
    padding: px2rem(3),
    borderRadius: px2rem(40),
    backgroundColor: colors.whiteBackground,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2rem(12) },
  name: {
    maxWidth: px2rem(200),
    fontSize: px2rem(24),
    fontWeight: theme.fontWeight,
    color: theme.firstFontColor,
  },
  titleTag: {
    marginLeft: px2rem(12),
    paddingHorizontal: px2rem(6),
    paddingVertical: px2rem(2),
    backgroundColor: colors.partnerTag,
    borderTopLeftRadius: px2rem(8),
    borderTopRightRadius: px2rem(8),
    borderBottomRightRadius: px2rem(8),
  },
  titleText: { fontSize: px2rem(12), color: colors.whiteText },
  hospitalRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2rem(8) },
  hospital: { fontSize: px2rem(14), color: colors.darkText },
  dept: { marginLeft: px2rem(12), fontSize: px2rem(12), color: colors.darkText },
  source: { marginTop: px2rem(6), fontSize: px2rem(12), color: theme.secondFontColor },
  menu: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: px2rem(28),
    backgroundColor: colors.whiteBackground,
  },
  entry: { width: ScreenUtil.screenW / 4, alignItems: 'center', marginBottom: px2rem(28) },
  entryIcon: { width: px2rem(30), height: px2rem(30) },
  entryTitle: { marginTop: px2rem(4), fontSize: px2rem(12), color: colors.darkText },
});
