import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages';
import type { OrgDoctor } from '@/services/org';
import { px2rem } from '@/utils/px2rem';

export interface OrgDoctorRowProps {
  data: OrgDoctor;
  onLink: () => void;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const count = (v: unknown) => (typeof v === 'number' ? v : 0);

/** A doctor related to the institution, with his test and consult orders. */
export function OrgDoctorRow({ data, onLink }: OrgDoctorRowProps) {
  return (
    <ThrottleTouchable
      style={styles.row}
      onPress={onLink}
      accessibilityRole="button"
      testID={`orgDetail.doctor.${String(data.doctorId)}`}
    >
      <Avatar url={text(data.img)} avatarSize={44} avatarType="doctor" />
      <View style={styles.texts}>
        <AppText style={styles.first} numberOfLines={1}>
          <AppText style={styles.name}>{`${text(data.name)}(${text(data.titleStr)})`}</AppText>
          {`  ${text(data.deptDesc)}`}
        </AppText>
        <AppText style={styles.second}>
          {`检验：${count(data.checkOrderNum)}    咨询：${count(data.consultOrderNum)}`}
        </AppText>
      </View>
    </ThrottleTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: px2rem(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(16),
    backgroundColor: colors.whiteBackground,
  },
  texts: { flex: 1, marginLeft: px2rem(12) },
  first: { fontSize: px2rem(13), color: theme.secondFontColor },
  name: { fontSize: px2rem(16), color: theme.firstFontColor },
  second: { marginTop: px2rem(8), fontSize: px2rem(13), color: theme.secondFontColor },
});
