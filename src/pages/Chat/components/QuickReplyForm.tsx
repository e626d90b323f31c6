import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { colors, theme } from '@/config/colors';
import { chatQuickActions } from '@/models/CHAT_QUICK';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { AppText } from '@/packages/AppText';
import { Button } from '@/packages/Button';
import type { QuickReplyFields } from '@/services/quickReply';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

export const QUICK_REPLY_MAX = 200;
const PLACEHOLDER = '输入你的常用回复，请不要填写QQ、微信或手机号码等联系方式';

/** The phrase's first failing rule, or undefined when it may be saved. */
export function quickReplyError(content: string): string | undefined {
  return content.trim() ? undefined : '请输入快速回复内容';
}

/** A new phrase, or the one in edit; saved alone or saved and sent. */
export function QuickReplyForm({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const quickInfo = useAppSelector((s) => s.CHAT_QUICK.quickInfo);
  const [content, setContent] = useState(quickInfo.quikReplyContent ?? '');
  // a save under way takes no second press
  const busy = useRef(false);

  const fields = (): QuickReplyFields => ({
    id: quickInfo.id ?? '',
    quikReplyContentId: quickInfo.quikReplyContentId ?? '',
    quikReplyContent: content,
    isDeleted: quickInfo.isDeleted ?? '',
  });

  const submit = async (andSend: boolean) => {
    const error = quickReplyError(content);
    if (error) {
      toast(error);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      if (andSend) {
        await dispatch(chatQuickActions.editFormAndSendChatMsg(fields()));
        toast('保存发送成功');
        onClose();
      } else {
        await dispatch(chatQuickActions.editFormSave(fields()));
        toast('保存成功');
        dispatch(chatQuickActions.toQuickList());
      }
    } catch {
      // the client has shown its message; the form keeps what was typed
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={styles.form}>
      <View style={styles.area}>
        <TextField
          multiline
          value={content}
          onChangeText={setContent}
          maxLength={QUICK_REPLY_MAX}
          placeholder={PLACEHOLDER}
          style={styles.input}
          accessibilityLabel="常用回复内容"
          testID="quickReply.input"
        />
        <AppText style={styles.counter} testID="quickReply.counter">
          {`${content.length}/${QUICK_REPLY_MAX}`}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <Button
          text="保存"
          type="default"
          buttonColor={[theme.lineColor]}
          textStyle={styles.saveText}
          style={styles.button}
          onPress={() => void submit(false)}
          testID="quickReply.save"
        />
        <Button
          text="保存并发送"
          style={styles.button}
          onPress={() => void submit(true)}
          testID="quickReply.saveAndSend"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: px2rem(15) },
  area: {
    height: px2rem(220),
    borderRadius: px2rem(6),
    backgroundColor: colors.mainBackground,
    padding: px2rem(10),
  },
  input: { flex: 1, fontSize: px2rem(14), color: colors.blackTextColor, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.shallowTextColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2rem(20) },
  button: { width: px2rem(160) },
  saveText: { color: colors.blackTextColor },
});
