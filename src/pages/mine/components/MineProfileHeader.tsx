import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import type { CurrentUser } from '@/models/user';
import { AppText } from '@/packages/AppText';
import { SafeImage } from '@/packages/SafeImage';
import { px2rem } from '@/utils/px2rem';
import { textOf } from '@/utils/recordShape';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { BdTypeTag } from '@/components/BdTypeTag';

export interface MineProfileHeaderProps {
  user?: Partial<CurrentUser> | null;
}

/** The broker's picture, name and type at the top of the mine tab. */
export function MineProfileHeader({ user }: MineProfileHeaderProps) {
  const size = px2rem(68);
  return (
    <View style={styles.row} testID="mine.profile">
      <View style={styles.ring}>
        <SafeImage
          url={textOf(user?.img)}
          width={size}
          height={size}
          style={{ borderRadius: size / 2 }}
          testID="mine.profile.avatar"
        />
      </View>
      <View style={styles.who}>
        <AppText style={styles.name} numberOfLines={1} testID="mine.profile.name">
          {textOf(user?.name)}
        </AppText>
        <BdTypeTag bdType={user?.bdType} style={styles.tag} testID="mine.profile.tag" />
      </View>
    </View>
  );
}

const ring = px2rem(74);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ScreenUtil.getCustomHeaderHeight() + px2rem(20),
    marginLeft: px2rem(20),
  },
  ring: {
    width: ring,
    height: ring,
    borderRadius: ring / 2,
    backgroundColor: colors.whiteBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  who: { flex: 1, marginLeft: px2rem(14) },
  name: { fontSize: px2rem(24), fontWeight: 'bold', color: theme.firstFontColor },
  tag: { marginTop: px2rem(6) },
});
