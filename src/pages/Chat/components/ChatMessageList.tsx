import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { CHAT_PAGE_SIZE, chatActions } from '@/models/chat';
import { useAppDispatch, useAppSelector, useEffectLoading, useOnOpen } from '@/models/hooks';
import { chatListHolder, type ScrollableList } from '@/models/lib/chatListHolder';
import type { ChatMessage } from '@/models/lib/chatMessages';
import { Spinner } from '@/packages/Spinner';
import type { ChatId } from '@/services/chat';
import { px2rem } from '@/utils/px2rem';

import { ChatMessageRow } from './ChatMessageRow';

export interface ChatMessageListProps {
  /** the doctor's user id */
  doctorId: ChatId;
}

const keyOf = (m: ChatMessage) => String(m._id);

/**
 * The conversation, newest at the bottom. It opens at the newest page of the history; reaching
 * the top loads the page before the earliest one loaded, and so does a conversation that does not
 * fill the screen yet. The list is drawn upside down, so a page
 * put in front grows it upwards and the messages on screen stay where they are.
 */
export function ChatMessageList({ doctorId }: ChatMessageListProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.chat.list);
  const ownUserId = useAppSelector((s) => s.user.currentUser.userId);
  const loading = useEffectLoading(chatActions.fetchConsultList);
  const view = useRef<FlatList<ChatMessage>>(null);
  // the earliest page loaded; it only moves towards 1
  const earliest = useRef(1);
  const loadingOlder = useRef(false);

  // the newest message is at offset 0 of the upside-down list
  useEffect(() => {
    const holder: ScrollableList = {
      scrollToEnd: (p) => view.current?.scrollToOffset({ offset: 0, animated: p?.animated }),
    };
    chatListHolder.register(holder);
    return () => chatListHolder.unregister(holder);
  }, []);

  // opened once per conversation; after a failure the chat stays empty
  useOnOpen(
    async (current) => {
      const total = await dispatch(chatActions.getTotalPage({ doctorId }));
      // an empty conversation has no page to load
      if (!current() || total < 1) return;
      const records = await dispatch(
        chatActions.fetchConsultList({ doctorId, pageNum: total, pageSize: CHAT_PAGE_SIZE }),
      );
      if (!current()) return;
      earliest.current = total;
      await dispatch(chatActions.pushList(records));
    },
    () => void dispatch(chatActions.clearForm()),
  );

  const loadOlder = useCallback(async () => {
    // before the opening load the earliest page is 1, so nothing is asked
    if (loadingOlder.current || earliest.current <= 1) return;
    loadingOlder.current = true;
    const pageNum = earliest.current - 1;
    earliest.current = pageNum;
    try {
      const records = await dispatch(
        chatActions.fetchConsultList({ doctorId, pageNum, pageSize: CHAT_PAGE_SIZE }),
      );
      await dispatch(chatActions.unshiftList(records));
    } catch {
      // the failed page stays to be asked again
      earliest.current = pageNum + 1;
    } finally {
      loadingOlder.current = false;
    }
  }, [dispatch, doctorId]);

  // a conversation shorter than the screen cannot be scrolled to its top: fill the screen first
  const sizes = useRef({ list: 0, content: 0 });
  const fillIfShort = () => {
    const { list: height, content } = sizes.current;
    if (height > 0 && content <= height) void loadOlder();
  };

  const data = useMemo(() => list.slice().reverse(), [list]);

  return (
    <FlatList
      ref={view}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      inverted
      keyExtractor={keyOf}
      renderItem={({ item }) => <ChatMessageRow message={item} ownUserId={ownUserId} />}
      onEndReached={() => void loadOlder()}
      onLayout={(e) => {
        sizes.current.list = e.nativeEvent.layout.height;
        fillIfShort();
      }}
      onContentSizeChange={(_w, h) => {
        sizes.current.content = h;
        fillIfShort();
      }}
      onEndReachedThreshold={0.1}
      // at the top of the upside-down list
      ListFooterComponent={
        loading ? (
          <View style={styles.loading} testID="chat.list.loading">
            <Spinner color={colors.colorPrimary} />
          </View>
        ) : null
      }
      testID="chat.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.mainBackground },
  content: { paddingTop: px2rem(16) },
  loading: { paddingVertical: px2rem(12) },
});
