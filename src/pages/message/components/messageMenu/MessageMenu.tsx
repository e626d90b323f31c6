import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageRequireSource } from 'react-native';

import { colors } from '@/config/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { AppText } from '@/packages/AppText';
import { NoticeDot } from '@/packages/NoticeDot';
import { fetchPerUnreadCount, type UnreadByType } from '@/services/message';
import { logError } from '@/utils/logger';
import { px2rem } from '@/utils/px2rem';

import { menus, typeCodes, unreadOfKind } from '../../reminderKinds';

const icons: ImageRequireSource[] = [
  require('./images/icon_message_menu_0.png'),
  require('./images/icon_message_menu_1.png'),
  require('./images/icon_message_menu_2.png'),
  require('./images/icon_message_menu_3.png'),
  require('./images/icon_message_menu_4.png'),
  require('./images/icon_message_menu_5.png'),
  require('./images/icon_message_menu_6.png'),
];

const ALL_CODES = menus.flatMap((m) => typeCodes(m.type));

/** The grid of reminder kinds, each with its unread badge; a tap opens that kind's list. */
export function MessageMenu() {
  const [counts, setCounts] = useState<UnreadByType | undefined>();

  useEffect(() => {
    let live = true;
    fetchPerUnreadCount(ALL_CODES)
      .then((c) => live && setCounts(c))
      .catch((e) => logError('unread counts by kind not loaded', String(e)));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.grid}>
      {menus.map((m, i) => (
        <TouchableOpacity
          key={m.text}
          accessibilityRole="button"
          accessibilityLabel={m.text}
          style={styles.cell}
          onPress={() =>
            NavigationService.navigate(RouteNames.RemindList, { type: typeCodesParam(m.type) })
          }
          testID={`messageMenu.${i}`}
        >
          <View style={styles.iconBox}>
            <Image source={icons[i]} style={styles.icon} />
            <NoticeDot count={unreadOfKind(counts, m.type)} style={styles.badge} />
          </View>
          <AppText style={styles.text}>{m.text}</AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

// the route carries a single code as it is, the certification codes as a list
function typeCodesParam(type: (typeof menus)[number]['type']): number | number[] {
  return typeof type === 'number' ? type : [...type];
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: px2rem(368),
    alignSelf: 'center',
    backgroundColor: colors.whiteBackground,
  },
  cell: {
    width: px2rem(92),
    height: px2rem(92),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { width: px2rem(52), height: px2rem(52) },
  icon: { width: px2rem(52), height: px2rem(52) },
  badge: { left: px2rem(36), top: -px2rem(4) },
  text: { marginTop: px2rem(6), fontSize: px2rem(13), color: colors.blackTextColor },
});
