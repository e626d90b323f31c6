import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { Button } from '@/packages/Button';
import { formatToDate } from '@/utils/dateUtils';
import { px2rem } from '@/utils/px2rem';

export interface PhoneChangedNoticeProps {
  /** ms of the last change of the bound phone */
  changedAt: number;
  onDismiss: () => void;
}

/** Shown instead of the phone form while the last change is less than half a year old. */
export function PhoneChangedNotice({ changedAt, onDismiss }: PhoneChangedNoticeProps) {
  return (
    <View style={styles.box} testID="changePhone.notice">
      <AppText style={styles.text} testID="changePhone.notice.text">
        {`您于${formatToDate(changedAt, 'YYYY年MM月DD日')}修改过账号绑定的手机号码，半年内仅允许修改1次`}
      </AppText>
      <Button
        text="我知道了"
        round
        onPress={onDismiss}
        style={styles.button}
        testID="changePhone.notice.ok"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px2rem(60) },
  text: {
    width: px2rem(280),
    textAlign: 'center',
    fontSize: px2rem(15),
    lineHeight: px2rem(22),
    color: colors.darkText,
  },
  button: { marginTop: px2rem(30), width: px2rem(160) },
});
