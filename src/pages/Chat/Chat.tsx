import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { chatActions } from '@/models/chat';
import { useAppDispatch } from '@/models/hooks';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

import { ChatInputBar } from './components/ChatInputBar';
import { ChatMessageList } from './components/ChatMessageList';

const present = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The consult chat with one doctor: the conversation and the input bar. */
export function Chat(props: ScreenProps<'Chat'>) {
  const { receiveUserId, receivePersonId } = getPayload(props);
  const dispatch = useAppDispatch();
  const known = present(receiveUserId) && present(receivePersonId);

  useEffect(() => {
    if (known) dispatch(chatActions.save({ receiveUserId, receivePersonId }));
  }, [dispatch, known, receiveUserId, receivePersonId]);

  return (
    <View style={styles.page}>
      <PageHeader title="聊天" titleColor={colors.blackTextColor} />
      {known ? (
        <>
          <ChatMessageList doctorId={receiveUserId!} />
          <ChatInputBar />
        </>
      ) : (
        // both ids are needed to load the history and to send
        <AppText style={styles.missing}>未找到聊天对象</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  missing: {
    marginTop: px2rem(120),
    textAlign: 'center',
    fontSize: px2rem(14),
    color: colors.shallowTextColor,
  },
});
