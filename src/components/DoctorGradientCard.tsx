import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { doctorActions } from '@/models/doctor';
import { useAppDispatch, useOnOpen } from '@/models/hooks';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

import { Avatar } from './Avatar';
import { CardTitleHeader } from './CardTitleHeader';

/** The fields of the doctor record the card shows. */
interface DoctorCardRecord {
  img?: unknown;
  name?: unknown;
  titleStr?: unknown;
  hospital?: unknown;
  deptDesc?: unknown;
  organizationId?: unknown;
}

export interface DoctorGradientCardProps {
  /** the doctor's id */
  objectId: string | number;
  /** shows "设置通用分配" on the title row */
  showGeneral?: boolean;
  /** shows "绑定推荐人" (wins over `showGeneral`) */
  showReferees?: boolean;
  onPressGeneral?: () => void;
  /** opens the recommender binding for the doctor's institution */
  onPressReferees?: (organizationId: string | number | undefined) => void;
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The ordering doctor: "送检医生" over his picture, name and title, hospital and department. It
 * loads the doctor once; an empty answer draws nothing.
 */
export function DoctorGradientCard({
  objectId,
  showGeneral,
  showReferees,
  onPressGeneral,
  onPressReferees,
}: DoctorGradientCardProps) {
  const dispatch = useAppDispatch();
  // loads once: a later id does not reload; until it answers the card draws its frame
  const { status, data } = useOnOpen(() =>
    dispatch(doctorActions.fetchDocotrInfo({ doctorId: objectId })),
  );
  const doctorInfo: DoctorCardRecord | null = status === 'loaded' ? (data ?? null) : {};

  if (doctorInfo === null) return <View testID="doctorGradientCard.empty" />;
  const organizationId = doctorInfo.organizationId as string | number | undefined;
  const hospital = text(doctorInfo.hospital);
  return (
    <View style={styles.frame} testID="doctorGradientCard">
      <CardTitleHeader
        titleMsg="送检医生"
        showGeneral={showGeneral}
        showReferees={showReferees}
        onPressGeneral={onPressGeneral}
        onPressReferees={() => onPressReferees?.(organizationId)}
      />
      <View style={styles.body}>
        <LinearGradient
          colors={[colors.colorPrimary, colors.primaryGradientEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.card}
        >
          <Avatar url={text(doctorInfo.img)} avatarSize={60} avatarType="doctor" />
          <View style={styles.texts}>
            <AppText style={styles.nameLine} numberOfLines={1}>
              <AppText style={styles.name}>{text(doctorInfo.name)}</AppText>
              <AppText style={styles.title}> {text(doctorInfo.titleStr)}</AppText>
            </AppText>
            <View style={styles.second}>
              {hospital ? (
                <AppText style={[styles.sub, styles.hospital]} numberOfLines={1}>
                  {hospital}
                </AppText>
              ) : null}
              <AppText style={[styles.sub, styles.dept]} numberOfLines={1}>
                {text(doctorInfo.deptDesc)}
              </AppText>
            </View>
          </View>
        </LinearGradient>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.whiteBackground },
  body: { paddingHorizontal: px2rem(20), paddingBottom: px2rem(16) },
  card: {
    borderRadius: px2rem(8),
    padding: px2rem(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginLeft: px2rem(12) },
  nameLine: { color: colors.whiteText },
  name: { fontSize: px2rem(17), fontWeight: '600', color: colors.whiteText },
  title: { fontSize: px2rem(13), color: colors.softTextOnBlue },
  second: { flexDirection: 'row', marginTop: px2rem(8) },
  sub: { fontSize: px2rem(13), color: colors.textOnBlue },
  hospital: { maxWidth: '60%', marginRight: px2rem(8) },
  dept: { flexShrink: 1 },
});
