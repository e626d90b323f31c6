import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { TextField } from '@/components/TextField';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { accessAccountActions } from '@/models/ACCESS_ACCOUNT';
import { useAppDispatch } from '@/models/hooks';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';
import { errorToast, toast } from '@/utils/toast';

import { emptyAccountForm, validateAccount, type AccountForm } from '../accountRules';
import { bankCardList } from '../bankCard';

/** A titled row of the account form; the control stands right-aligned. */
export function AccountFormRow({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowTitle}>{title}</AppText>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

function BankSheet({ onDone }: { onDone: (bankName: string | null) => void }) {
  // each opening starts with no bank marked
  const [marked, setMarked] = useState('');
  return (
    <View testID="bankPicker">
      <View style={styles.sheetBar}>
        <Pressable
          onPress={() => onDone(null)}
          accessibilityRole="button"
          testID="bankPicker.cancel"
        >
          <AppText style={styles.sheetCancel}>取消</AppText>
        </Pressable>
        <AppText style={styles.sheetTitle}>选择开户银行</AppText>
        <Pressable
          onPress={() => onDone(marked)}
          accessibilityRole="button"
          testID="bankPicker.confirm"
        >
          <AppText style={styles.sheetConfirm}>确定</AppText>
        </Pressable>
      </View>
      <ScrollView style={styles.sheetList}>
        {bankCardList.map(({ bankName }) => (
          <Pressable
            key={bankName}
            style={styles.bankRow}
            onPress={() => setMarked(bankName)}
            accessibilityRole="radio"
            aria-checked={marked === bankName}
            testID={`bankPicker.bank.${bankName}`}
          >
            <AppText style={[styles.bankName, marked === bankName && styles.bankMarked]}>
              {bankName}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The bank of the account: a pop-up list of the banks; "确定" without a mark clears it. */
export function BankPicker({
  content,
  onChange,
}: {
  content: React.ReactNode;
  onChange: (bankName: string) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <BottomPopup
      label="选择开户银行"
      visible={open}
      onClose={() => setOpen(false)}
      content={
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          testID="accessAccount.bank"
        >
          {content}
        </Pressable>
      }
    >
      <BankSheet
        onDone={(name) => {
          setOpen(false);
          if (name !== null) onChange(name);
        }}
      />
    </BottomPopup>
  );
}

// what the browser must neither suggest nor keep
const NO_AUTOFILL = { autoComplete: 'off', importantForAutofill: 'no' } as const;

/** The form that binds an account for the broker or, on his behalf, for a doctor. */
export function AccessAccount({
  doctorId = '',
  onRefresh,
}: {
  doctorId?: string | number;
  onRefresh: () => void;
}) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<AccountForm>(emptyAccountForm);
  const posting = useRef(false);
  const set = (key: keyof AccountForm) => (value: string) =>
    setForm((now) => ({ ...now, [key]: value }));

  const submit = async () => {
    if (posting.current) return;
    const errors = validateAccount(form);
    if (errors) {
      errorToast(errors);
      return;
    }
    posting.current = true;
    try {
      await dispatch(accessAccountActions.postBdBindAccount({ ...form, doctorId }));
      onRefresh();
      toast('绑定成功');
    } catch {
      // the client has shown why; the form keeps what was typed
    } finally {
      posting.current = false;
    }
  };

  const textRow = (title: string, key: keyof AccountForm, placeholder: string, id: string) => (
    <AccountFormRow title={title}>
      <TextField
        placeholder={placeholder}
        style={styles.input}
        onChangeText={set(key)}
        testID={`accessAccount.${id}`}
        {...NO_AUTOFILL}
      />
    </AccountFormRow>
  );

  return (
    <View testID="accessAccount">
      {doctorId ? <AppText style={styles.helpLine}>暂未绑定账号，可协助医生绑定</AppText> : null}
      {textRow('持卡人姓名', 'bankUserName', '请输入姓名', 'name')}
      {textRow('身份证号码', 'idCardNO', '请输入身份证号码', 'idCard')}
      {/* the whole row, its title too, opens the picker */}
      <BankPicker
        onChange={set('bankName')}
        content={
          <AccountFormRow title="开户银行">
            <View style={styles.bankTrigger}>
              <AppText style={form.bankName ? styles.value : styles.placeholder}>
                {form.bankName || '请选择'}
              </AppText>
              <Image source={image.rightAllow} style={styles.chevron} />
            </View>
          </AccountFormRow>
        }
      />
      {textRow('银行卡号', 'bankCardNO', '请输入银行卡号', 'cardNo')}
      <View style={styles.footer}>
        {/* every press is checked and answered; only one made while the request runs is dropped */}
        <TouchableOpacity
          onPress={() => void submit()}
          style={styles.submit}
          accessibilityRole="button"
          testID="accessAccount.submit"
        >
          <AppText style={styles.submitText}>提交</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  helpLine: {
    paddingHorizontal: px2rem(20),
    paddingVertical: px2rem(12),
    fontSize: px2rem(14),
    color: theme.secondFontColor,
  },
  row: {
    height: px2rem(60),
    paddingHorizontal: px2rem(20),
    backgroundColor: colors.whiteBackground,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  rowTitle: { width: px2rem(100), fontSize: px2rem(14), color: theme.firstFontColor },
  control: { flex: 1, alignItems: 'flex-end' },
  input: { width: '100%', textAlign: 'right', fontSize: px2rem(14) },
  bankTrigger: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: px2rem(14), color: theme.firstFontColor },
  placeholder: { fontSize: px2rem(14), color: colors.lightTextColor },
  chevron: { width: px2rem(14), height: px2rem(14), marginLeft: px2rem(6) },
  footer: { marginTop: px2rem(40), paddingHorizontal: px2rem(20) },
  submit: {
    height: px2rem(44),
    borderRadius: px2rem(22),
    backgroundColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.whiteText, fontSize: px2rem(16) },
  sheetBar: {
    height: px2rem(54),
    paddingHorizontal: px2rem(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  sheetCancel: { fontSize: px2rem(15), color: theme.secondFontColor },
  sheetTitle: { fontSize: px2rem(16), color: theme.firstFontColor },
  sheetConfirm: { fontSize: px2rem(15), color: colors.colorPrimary },
  sheetList: { height: px2rem(351) },
  bankRow: { height: px2rem(43), justifyContent: 'center', alignItems: 'center' },
  bankName: { fontSize: px2rem(14), color: theme.firstFontColor },
  bankMarked: { color: colors.colorPrimary },
});
