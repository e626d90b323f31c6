import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { confirm } from '@/components/confirm/confirm';
import { TextField } from '@/components/TextField';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { FooterButton } from '@/packages/FooterButton';
import { px2rem } from '@/utils/px2rem';
import { regexPatterns } from '@/utils/regexPatterns';
import { ScreenUtil } from '@/utils/ScreenUtil';
import { toastService } from '@/utils/toast';

export const BAD_EMAIL = '您输入的邮箱格式不正确，请重新输入';
export const SENT = '已发送，请注意查收！';

export interface EmailSendFormProps {
  /** The grey explanation under the field. */
  note: string;
  /** Sends the documents to the address; truthy when they went out. */
  send: (email: string) => Promise<unknown>;
  testID: string;
}

/**
 * An e-mail address and "提交": a malformed address gets the dialog, a good one is sent once at a
 * time; the address stays in the field whatever the answer.
 */
export function EmailSendForm({ note, send, testID }: EmailSendFormProps) {
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  // the state above redraws the button; this stops a second press before that redraw
  const busy = useRef(false);

  const submit = async () => {
    const address = email.trim();
    if (!address || busy.current) return;
    if (!regexPatterns.EMAIL.test(address)) {
      confirm({ message: BAD_EMAIL, showCancelButton: false, confirmButtonText: '我知道了' }).catch(
        () => undefined,
      );
      return;
    }
    busy.current = true;
    setSending(true);
    try {
      if (await send(address)) toastService.success(SENT);
    } catch {
      // the client has shown why
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.row}>
        <AppText style={styles.label}>电子邮箱：</AppText>
        <TextField
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          placeholder="请输入邮箱"
          keyboardType="email-address"
          accessibilityLabel="电子邮箱"
          testID={`${testID}.email`}
        />
      </View>
      <AppText style={styles.note}>{note}</AppText>
      <View style={styles.fill} />
      <FooterButton
        single
        firstText="提交"
        firstDisabled={!email}
        firstLoading={sending}
        firstPress={() => void submit()}
        containerStyle={styles.footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    height: px2rem(56),
    paddingHorizontal: px2rem(16),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteBackground,
  },
  label: { fontSize: px2rem(15), color: theme.firstFontColor },
  // in the style, not the prop: the web build ignores the prop
  input: { flex: 1, height: '100%', color: theme.firstFontColor, textAlign: 'right' },
  note: {
    marginTop: px2rem(10),
    paddingHorizontal: px2rem(16),
    fontSize: px2rem(12),
    lineHeight: px2rem(18),
    color: theme.thirdFontColor,
  },
  fill: { flex: 1 },
  footer: { paddingBottom: ScreenUtil.getBottomBarHeight() + px2rem(10) },
});
