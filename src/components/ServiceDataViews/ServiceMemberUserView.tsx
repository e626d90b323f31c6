import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { colors } from '@/config/colors';
import { AppText } from '@/packages';
import { px2rem } from '@/utils/px2rem';

export interface ServiceMemberUserViewProps {
  user?: { img?: string | null; name?: string | null } | null;
  style?: StyleProp<ViewStyle>;
}

/** "归属经纪人：" with the broker's picture and name; nothing without a broker. */
export function ServiceMemberUserView({ user, style }: ServiceMemberUserViewProps) {
  if (!user) return null;
  return (
    <View style={[styles.row, style]} testID="serviceData.memberUser">
      <AppText style={styles.text}>归属经纪人：</AppText>
      <Avatar url={user.img} avatarSize={20} avatarType="agent" />
      <AppText style={[styles.text, styles.name]}>{user.name ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: px2rem(13), color: colors.darkText },
  name: { marginLeft: px2rem(6) },
});
