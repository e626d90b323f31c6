import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextField, type TextFieldInput } from '@/components/TextField';
import { colors } from '@/config/colors';
import { chatActions } from '@/models/chat';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { chatListHolder } from '@/models/lib/chatListHolder';
import { Button } from '@/packages/Button';
import { IconFont, type IconFontName } from '@/packages/IconFont';
import { ImagePickerService } from '@/platform/imagePicker';
import { logError } from '@/utils/logger';
import { px2rem } from '@/utils/px2rem';

import { EmojiPanel } from './EmojiPanel';
import { KeyboardLiftView } from './KeyboardLiftView';
import { QuickReplyTrigger } from './QuickReplyTrigger';

const FOCUS_SCROLL_DELAY_MS = 300;
const MAX_PICTURES = 4;

function BarIcon({
  name,
  label,
  onPress,
}: {
  name: IconFontName;
  label: string;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.icon}
      testID={`chat.bar.${name}`}
    >
      <IconFont name={name} size={px2rem(26)} color={colors.shallowTextColor} />
    </TouchableOpacity>
  );
}

/** The text box with "发送", the picture, emoji and quick-reply icons and the emoji panel. */
export function ChatInputBar() {
  const dispatch = useAppDispatch();
  const text = useAppSelector((s) => s.chat.inputValues);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const input = useRef<TextFieldInput | null>(null);

  const setText = (inputValues: string) => dispatch(chatActions.save({ inputValues }));

  const send = () => {
    void dispatch(chatActions.sendChatMessage({ content: text, sendMsgType: 0 }));
    setText('');
  };

  const pickPictures = async () => {
    let picked;
    try {
      // each pick stands on its own: earlier pictures are not offered again
      picked = await ImagePickerService.openImagePick({
        imageCount: MAX_PICTURES,
        isRecordSelected: false,
      });
    } catch (e) {
      logError('no picture picked', String(e));
      return;
    }
    if (picked.length)
      void dispatch(chatActions.sendChatMessage({ sendMsgType: 2, imgList: picked }));
  };

  return (
    <KeyboardLiftView>
      <View style={styles.bar}>
        <View style={styles.firstRow}>
          <View style={styles.box}>
            <TextField
              multiline
              value={text}
              onChangeText={setText}
              onRef={(i) => {
                input.current = i;
              }}
              onFocus={() => {
                chatListHolder.scrollToBottom(FOCUS_SCROLL_DELAY_MS);
                setEmojiOpen(false);
              }}
              style={styles.input}
              accessibilityLabel="输入消息"
              testID="chat.input"
            />
          </View>
          {text ? (
            <Button text="发送" onPress={send} buttonStyle={styles.send} testID="chat.send" />
          ) : null}
        </View>
        <View style={styles.icons}>
          <BarIcon name="tupian" label="发送图片" onPress={() => void pickPictures()} />
          <BarIcon
            name="biaoqing"
            label="表情"
            onPress={() => {
              setEmojiOpen((open) => !open);
              input.current?.blur();
            }}
          />
          <QuickReplyTrigger style={styles.icon}>
            <IconFont name="changyongyu" size={px2rem(26)} color={colors.shallowTextColor} />
          </QuickReplyTrigger>
        </View>
        {emojiOpen ? <EmojiPanel onPick={(e) => setText(text + e)} /> : null}
      </View>
    </KeyboardLiftView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.whiteBackground, paddingTop: px2rem(8) },
  firstRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: px2rem(12) },
  box: {
    flex: 1,
    minHeight: px2rem(38),
    maxHeight: px2rem(110),
    borderRadius: px2rem(6),
    backgroundColor: colors.mainBackground,
    paddingHorizontal: px2rem(10),
    justifyContent: 'center',
  },
  input: { fontSize: px2rem(15), paddingVertical: px2rem(8), color: colors.blackTextColor },
  send: { marginLeft: px2rem(10) },
  icons: { flexDirection: 'row', paddingHorizontal: px2rem(8), paddingVertical: px2rem(6) },
  icon: {
    width: px2rem(30),
    height: px2rem(30),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: px2rem(6),
  },
});
