import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageRequireSource,
} from 'react-native';

import { colors, theme } from '@/config/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ParamlessRoute } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { px2rem } from '@/utils/px2rem';

export interface MineShortcut {
  title: string;
  description: string;
  icon: ImageRequireSource;
  route: ParamlessRoute;
}

const cardBackground = require('@/assets/png/my/my_card_bg.png') as ImageRequireSource;

/** The three shortcuts of the mine tab, in their order. */
export const MINE_SHORTCUTS: readonly MineShortcut[] = [
  {
    title: '医生管理',
    description: '协助医生认证、打印物料、服务和业务数据管理',
    icon: require('@/assets/png/my/my_doctor.png') as ImageRequireSource,
    route: RouteNames.DoctorScreen,
  },
  {
    title: '服务机构',
    description: '协助机构认证、关联项目、服务和业务数据管理',
    icon: require('@/assets/png/my/my_org.png') as ImageRequireSource,
    route: RouteNames.OrgList,
  },
  {
    title: '团队管理',
    description: '关联团队经纪人，随时掌握业务进展和数据',
    icon: require('@/assets/png/my/my_group.png') as ImageRequireSource,
    route: RouteNames.GroupList,
  },
];

/** Cards into the doctor, institution and team lists. */
export function MyCardList() {
  return (
    <View style={styles.list} testID="mine.cards">
      {MINE_SHORTCUTS.map((card) => (
        <TouchableOpacity
          key={card.route}
          activeOpacity={0.8}
          accessibilityRole="button"
          onPress={() => NavigationService.navigate(card.route)}
          testID={`mine.card.${card.route}`}
        >
          <ImageBackground source={cardBackground} resizeMode="stretch" style={styles.card}>
            <Image source={card.icon} style={styles.icon} />
            <View style={styles.texts}>
              <AppText style={styles.title}>{card.title}</AppText>
              <AppText style={styles.description} numberOfLines={2}>
                {card.description}
              </AppText>
            </View>
            <IconFont name="qian" size={px2rem(18)} color={theme.thirdFontColor} />
          </ImageBackground>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', marginTop: px2rem(22) },
  card: {
    width: px2rem(350),
    height: px2rem(102),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(20),
    marginBottom: px2rem(10),
  },
  icon: { width: px2rem(48), height: px2rem(48) },
  texts: { flex: 1, marginHorizontal: px2rem(14) },
  title: { fontSize: px2rem(16), fontWeight: 'bold', color: theme.firstFontColor },
  description: { fontSize: px2rem(12), color: colors.captionText, marginTop: px2rem(6) },
});
