import React from 'react';
import { StyleSheet } from 'react-native';

import { confirm } from '@/components/confirm/confirm';
import { NavTextButton } from '@/components/NavTextButton';
import { px2rem } from '@/utils/px2rem';

/**
 * "全部已读" at the header's right: it asks first, and on "确定" runs `readAll`; the dialog closes
 * once it has succeeded and stays open after a failure.
 */
export function ReadAllButton({ readAll }: { readAll: () => Promise<unknown> }) {
  const ask = () => {
    confirm({
      message: '全部设置为已读？',
      beforeClose: async (action, done) => {
        if (action === 'confirm') await readAll();
        done();
      },
    }).catch(() => undefined);
  };
  return (
    <NavTextButton text="全部已读" style={styles.item} textStyle={styles.text} onPress={ask} />
  );
}

const styles = StyleSheet.create({
  item: { height: 44, justifyContent: 'center', paddingHorizontal: px2rem(20) },
  text: { fontSize: 14 },
});
