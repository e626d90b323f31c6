import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { colors } from '@/config/colors';
import { chatQuickActions } from '@/models/CHAT_QUICK';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { QuickReplyForm } from './QuickReplyForm';
import { QuickReplyList } from './QuickReplyList';

/** The quick-reply icon: a tap opens the saved phrases from the bottom. */
export function QuickReplyTrigger({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <BottomPopup
      label="常用语"
      visible={open}
      onClose={close}
      content={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="常用语"
          onPress={() => setOpen(true)}
          style={style}
          testID="chat.bar.quickReply"
        >
          {children}
        </TouchableOpacity>
      }
    >
      <QuickReplyPanel onClose={close} />
    </BottomPopup>
  );
}

/** The list of phrases or the phrase form, as the model says; removing it starts afresh. */
export function QuickReplyPanel({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const routeName = useAppSelector((s) => s.CHAT_QUICK.routeName);
  const routeTitle = useAppSelector((s) => s.CHAT_QUICK.routeTitle);

  useEffect(
    () => () => {
      dispatch(chatQuickActions.clear());
    },
    [dispatch],
  );

  return (
    <View style={styles.sheet} testID="quickReply.panel">
      <AppText style={styles.title}>{routeTitle}</AppText>
      <View style={styles.section}>
        {routeName === 'edit' ? (
          <QuickReplyForm onClose={onClose} />
        ) : (
          <QuickReplyList onClose={onClose} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.whiteBackground,
    paddingBottom: ScreenUtil.getBottomBarHeight(),
  },
  title: {
    fontSize: 15,
    color: colors.blackTextColor,
    paddingHorizontal: px2rem(15),
    paddingVertical: px2rem(14),
  },
  section: { height: px2rem(380) },
});
