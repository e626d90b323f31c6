import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { image } from '@/config/image';
import { useAppSelector } from '@/models/hooks';
import { NoticeDot } from '@/packages/NoticeDot';
import { px2rem } from '@/utils/px2rem';

/** The notices tab's icon with the unread reminders badge. */
export function NoticeTabIcon({ focused }: { focused: boolean }) {
  const count = useAppSelector((s) => s.message.unReadCount ?? 0);
  return (
    <View style={styles.wrap} testID="tab.notices.icon">
      <Image
        source={focused ? image.active : image.inactive}
        style={styles.icon}
        resizeMode="contain"
      />
      <NoticeDot count={count} style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: px2rem(26), height: px2rem(26) },
  icon: { width: px2rem(26), height: px2rem(26) },
  dot: { position: 'absolute', left: px2rem(16), top: -px2rem(4) },
});
