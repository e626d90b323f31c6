import { Image } from 'expo-image';
import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { showActionSheet } from '@/components/ActionSheet';
import { Avatar } from '@/components/Avatar';
import { colors } from '@/config/colors';
import { chatActions } from '@/models/chat';
import { useAppDispatch } from '@/models/hooks';
import { isOwnMessage, type ChatMessage } from '@/models/lib/chatMessages';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { AppText } from '@/packages/AppText';
import { Spinner } from '@/packages/Spinner';
import { appLeftInWindow, px2rem } from '@/utils/px2rem';

import { bubbleImageSize, messageActions, recallText } from '../messageRules';

import { openAlbum } from './ImageAlbum';

export interface ChatMessageRowProps {
  message: ChatMessage;
  /** the broker's own user id */
  ownUserId: unknown;
}

/** One message: its time header, the sender's avatar and the bubble; a notice once recalled. */
function ChatMessageRowView({ message, ownUserId }: ChatMessageRowProps) {
  if (message.isDeleted === 1) return null;
  const own = isOwnMessage(message, ownUserId);
  if (message.isWithdraw === 1) return <RecallNotice message={message} own={own} />;

  const openDoctor = own
    ? undefined
    : () => NavigationService.push(RouteNames.DoctorDetail, { doctorId: message.user._id });

  return (
    <View testID={`chat.message.${message._id}`}>
      {message.displayTimeHeader ? (
        <AppText style={styles.timeHeader}>{message.displayTimeHeader}</AppText>
      ) : null}
      <View style={[styles.row, own && styles.ownRow]}>
        <Avatar
          url={message.user.avatar}
          avatarSize={40}
          avatarType={own ? 'agent' : 'doctor'}
          onPress={openDoctor}
          accessibilityLabel={own ? undefined : `${message.user.name || '医生'}的主页`}
        />
        <View style={[styles.bubbleSide, own && styles.ownBubbleSide]}>
          <MessageBubble message={message} own={own} />
          {own && message.sendStatus === 0 ? (
            <Spinner
              accessibilityLabel="发送中"
              size={20}
              color={colors.colorPrimary}
              style={styles.spinner}
              testID="chat.message.sending"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** Rows are drawn anew only when their message or the broker changes. */
export const ChatMessageRow = React.memo(ChatMessageRowView);

/** A recalled message: one line, and for the broker's own a way to edit it again. */
export function RecallNotice({ message, own }: { message: ChatMessage; own: boolean }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.notice} testID={`chat.recall.${message._id}`}>
      <AppText style={styles.noticeText}>{recallText(message.type, own)}</AppText>
      {own ? (
        <AppText
          accessibilityRole="button"
          style={styles.reedit}
          onPress={() => void dispatch(chatActions.changeInputValues(message.text))}
        >
          {' 重新编辑'}
        </AppText>
      ) : null}
    </View>
  );
}

export function ChatTextBubble({ message, own }: { message: ChatMessage; own: boolean }) {
  return (
    <View style={[styles.bubble, own ? styles.ownBubble : styles.peerBubble]}>
      <AppText style={[styles.text, own ? styles.ownText : styles.peerText]}>
        {message.text ?? ''}
      </AppText>
    </View>
  );
}

/** The bubble of a text or a picture, whose long press opens the message's menu; none for other types. */
function MessageBubble({ message, own }: { message: ChatMessage; own: boolean }) {
  const openMenu = useMessageActionMenu(message, own);
  if (message.type === 0) {
    return (
      <MessageActionMenu onLongPress={openMenu} testID={`chat.bubble.${message._id}`}>
        <ChatTextBubble message={message} own={own} />
      </MessageActionMenu>
    );
  }
  // the picture's own touchable takes both: an outer one would never see the touch
  if (message.type === 2) return <ChatImageBubble message={message} onLongPress={openMenu} />;
  return null;
}

/**
 * A picture at most 200 wide in its own proportions; a tap opens the chat's album, a long press
 * the message's menu.
 */
export function ChatImageBubble({
  message,
  onLongPress,
}: {
  message: ChatMessage;
  onLongPress?: () => void;
}) {
  const dispatch = useAppDispatch();
  const frame = useRef<View>(null);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const size = bubbleImageSize(natural);

  const open = () => {
    const show = (x = 0, y = 0, width = 0, height = 0) => {
      void dispatch(chatActions.getImgsList(message.img)).then(({ images, defaultIndex }) =>
        openAlbum({
          images,
          defaultIndex,
          // the album opens inside the app's column; the frame was measured in the window
          from: width ? { x: x - appLeftInWindow(), y, width, height } : null,
        }),
      );
    };
    if (frame.current?.measureInWindow) frame.current.measureInWindow(show);
    else show();
  };

  return (
    <TouchableOpacity
      ref={frame}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel="查看图片"
      onPress={open}
      delayLongPress={LONG_PRESS_MS}
      onLongPress={onLongPress}
      testID={`chat.image.${message._id}`}
    >
      <Image
        source={{ uri: message.img }}
        accessibilityLabel=""
        cachePolicy="disk"
        style={[styles.image, size]}
        onLoad={(e) => setNatural({ width: e.source.width, height: e.source.height })}
      />
    </TouchableOpacity>
  );
}

const LONG_PRESS_MS = 400;

/**
 * What a long press on a message offers: copy, recall or delete as the message allows, read at
 * the moment of the press. Returns the handler for the bubble's long press.
 */
export function useMessageActionMenu(message: ChatMessage, own: boolean): () => void {
  const dispatch = useAppDispatch();
  // a recall or deletion under way takes no second one
  const busy = useRef(false);

  const onLongPress = async () => {
    if (busy.current) return;
    const items = messageActions(message, own, Date.now());
    if (!items.length) return;
    const chosen = await showActionSheet({ options: items });
    const item = chosen === undefined ? undefined : items[chosen];
    if (item === '复制') {
      dispatch(chatActions.save({ inputValues: message.text }));
      return;
    }
    if (item !== '撤回' && item !== '删除') return;
    const change = item === '撤回' ? { isWithdraw: 1 as const } : { isDeleted: 1 as const };
    busy.current = true;
    try {
      await dispatch(
        chatActions.sendMsg({ sendMsgType: message.type, msgId: message._id, ...change }),
      );
    } catch {
      // the client has shown its message; the message stays as it was
      return;
    } finally {
      busy.current = false;
    }
    dispatch(chatActions.changeItemInfo({ msgId: message._id, fields: change }));
  };
  return () => void onLongPress();
}

/** A text bubble's touchable: a long press opens the message's menu. */
export function MessageActionMenu({
  onLongPress,
  testID,
  children,
}: {
  onLongPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      delayLongPress={LONG_PRESS_MS}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityHint="长按可复制、撤回或删除"
      style={styles.shrink}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const RADIUS = px2rem(24);

const styles = StyleSheet.create({
  timeHeader: {
    alignSelf: 'center',
    color: colors.timeHeaderText,
    fontSize: 13,
    marginBottom: px2rem(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: px2rem(12),
    marginBottom: px2rem(24),
  },
  ownRow: { flexDirection: 'row-reverse' },
  bubbleSide: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginLeft: px2rem(10),
    marginRight: px2rem(60),
  },
  ownBubbleSide: {
    flexDirection: 'row-reverse',
    marginLeft: px2rem(60),
    marginRight: px2rem(10),
  },
  spinner: { marginHorizontal: px2rem(8) },
  shrink: { flexShrink: 1 },
  bubble: {
    flexShrink: 1,
    paddingVertical: px2rem(13),
    paddingLeft: px2rem(13),
    paddingRight: px2rem(14),
    borderRadius: RADIUS,
  },
  ownBubble: { backgroundColor: colors.colorPrimary, borderTopRightRadius: 0 },
  peerBubble: { backgroundColor: colors.whiteBackground, borderTopLeftRadius: 0 },
  text: { fontSize: 16, lineHeight: 22 },
  ownText: { color: colors.whiteText },
  peerText: { color: colors.darkText },
  image: { borderRadius: 5 },
  notice: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: px2rem(24),
  },
  noticeText: { color: colors.greyTextColor, fontSize: 13 },
  reedit: { color: colors.colorPrimary, fontSize: 13 },
});
