import React from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HotlineLine } from '@/components/Hotline';
import { LazyRender } from '@/components/LazyRender';
import { PageHeader } from '@/components/PageHeader';
import { PromptFrame } from '@/components/PromptFrame';
import { FailedBody } from '@/components/ScreenFrame';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { accessAccountActions } from '@/models/ACCESS_ACCOUNT';
import { useAppDispatch, useAppSelector, useEffectLoading, useOnOpen } from '@/models/hooks';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import type { BankAccountRecord } from '@/services/account';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

import { maskBankCard, maskIdCard } from './accountRules';
import { AccessAccount } from './components/AccessAccount';

const NOTE =
  '说明：平台将在每月月底统一结算当月所有收益，在扣除个税的收益将在次月月底前汇入您绑定的账户，周末以及法定节假日顺延。请务必保证持卡人姓名、身份证号码、银行卡号为同一个人信息，避免因信息错误导致的打款失败。账户一旦绑定不可更改。';

/** The hotline, dialled on a tap. */
export function AccountHotlineLink({ style }: { style?: StyleProp<ViewStyle> }) {
  return <HotlineLine style={style} textStyle={styles.hotline} testID="accountBind.hotline" />;
}

function ReadOnlyRow({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowTitle}>{title}</AppText>
      <AppText style={styles.rowValue}>{value}</AppText>
    </View>
  );
}

/** A bound account; a doctor's bound without his broker's help shows only the picture. */
export function BoundAccountView({
  bankInfo,
  doctorId,
}: {
  bankInfo: BankAccountRecord;
  doctorId?: string | number;
}) {
  if (doctorId && !bankInfo.isHelpBind) {
    return (
      <Image
        source={image.accountBindingBackground}
        style={styles.picture}
        testID="accountBind.picture"
      />
    );
  }
  return (
    <View testID="accountBind.bound">
      <AppText style={styles.heading}>已绑账户信息</AppText>
      <ReadOnlyRow title="持卡人姓名" value={bankInfo.bankUserName ?? ''} />
      <ReadOnlyRow title="身份证号码" value={maskIdCard(bankInfo.idCardNO)} />
      <ReadOnlyRow title="开户银行" value={bankInfo.bankName ?? ''} />
      <ReadOnlyRow title="银行卡号" value={maskBankCard(bankInfo.bankCardNO)} />
      <View style={styles.hotlineLine}>
        <AppText style={styles.hotlineText}>如需修改绑定信息可拨打客服热线：</AppText>
        <AccountHotlineLink />
      </View>
    </View>
  );
}

/** The bank account the broker's, or one of his doctors', income is paid into. */
export function AccountBind(props: ScreenProps<'AccountBind'>) {
  const { doctorId = '' } = getPayload(props) ?? {};
  const dispatch = useAppDispatch();
  const bankInfo = useAppSelector((s) => s.ACCESS_ACCOUNT.bankInfo);
  const loading = useEffectLoading(accessAccountActions.fetchBindInfo);

  const { firstFailed, reload } = useOnOpen(
    () => {
      // another person's account never shows here, not even while this one loads
      dispatch(accessAccountActions.save({ bankInfo: null }));
      return dispatch(accessAccountActions.fetchBindInfo({ doctorId }));
    },
    () => dispatch(accessAccountActions.save({ bankInfo: null })),
  );

  return (
    <View style={styles.page} testID="accountBind">
      <PageHeader title="账户绑定" />
      {/* an account that did not load is neither shown as unbound nor offered for binding */}
      {firstFailed && !bankInfo ? (
        <FailedBody onReload={reload} />
      ) : (
        <LazyRender isLoading={loading}>
          <ScrollView
            style={styles.fill}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
          >
            <PromptFrame>{NOTE}</PromptFrame>
            {bankInfo ? (
              <BoundAccountView bankInfo={bankInfo} doctorId={doctorId} />
            ) : (
              <AccessAccount doctorId={doctorId} onRefresh={() => void reload()} />
            )}
          </ScrollView>
        </LazyRender>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  fill: { flex: 1 },
  heading: {
    paddingHorizontal: px2rem(20),
    paddingVertical: px2rem(14),
    fontSize: px2rem(15),
    fontWeight: theme.fontWeight,
    color: theme.firstFontColor,
  },
  row: {
    height: px2rem(60),
    paddingHorizontal: px2rem(20),
    backgroundColor: colors.whiteBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  rowTitle: { fontSize: px2rem(14), color: theme.firstFontColor },
  rowValue: { fontSize: px2rem(14), color: theme.thirdFontColor, textAlign: 'right' },
  hotlineLine: {
    marginTop: px2rem(30),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  hotlineText: { fontSize: px2rem(13), color: theme.secondFontColor },
  hotline: { fontSize: px2rem(13), color: colors.colorPrimary },
  picture: { width: px2rem(375), height: px2rem(164) },
});
