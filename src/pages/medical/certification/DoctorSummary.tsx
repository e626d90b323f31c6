import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import type { DoctorCertification } from '@/services/doctor';
import { px2rem } from '@/utils/px2rem';

/** The head row of a certification screen: picture, name and title, hospital and department. */
export function DoctorSummary({ profile }: { profile: DoctorCertification | null | undefined }) {
  return (
    <View style={styles.row} testID="doctorSummary">
      <Avatar url={profile?.img} avatarSize={48} avatarType="doctor" />
      <View style={styles.text}>
        <View style={styles.line}>
          <AppText style={styles.name} numberOfLines={1}>
            {profile?.name ?? ''}
          </AppText>
          {profile?.titleStr ? <AppText style={styles.title}>{profile.titleStr}</AppText> : null}
        </View>
        <AppText style={styles.sub} numberOfLines={1}>
          {[profile?.hospital, profile?.deptName].filter(Boolean).join('  ')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2rem(10),
    padding: px2rem(14),
    backgroundColor: colors.whiteBackground,
  },
  text: { flex: 1, marginLeft: px2rem(12) },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  name: {
    maxWidth: '60%',
    fontSize: px2rem(16),
    fontWeight: theme.fontWeight,
    color: theme.firstFontColor,
  },
  title: { marginLeft: px2rem(8), fontSize: px2rem(13), color: theme.secondFontColor },
  sub: { marginTop: px2rem(6), fontSize: px2rem(13), color: theme.secondFontColor },
});
