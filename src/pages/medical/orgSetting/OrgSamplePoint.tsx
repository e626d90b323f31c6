import React, { useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { DetailListRow } from '@/components/DetailListRow';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { NavTextButton } from '@/components/NavTextButton';
import { PageHeader } from '@/components/PageHeader';
import { PromptFrame } from '@/components/PromptFrame';
import { SamplerPicker } from '@/components/SamplerPicker';
import { TextField } from '@/components/TextField';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { addOrgActions } from '@/models/addOrg';
import { useAppDispatch } from '@/models/hooks';
import { medicalActions } from '@/models/medical';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages';
import { getPayload } from '@/utils/commonUtils';
import { openText, samplerText } from '@/utils/orgFields';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import { PriceGiveTypeButtons } from '../components/PriceGiveTypeButtons';
import {
  headerAction,
  initialValues,
  samplePointCopy,
  samplePointMissing,
  samplePointUpdate,
  type SamplePointValues,
} from './samplePoint';

/** An institution's special sampling point, viewed and changed once a month. */
export function OrgSamplePoint(props: ScreenProps<'OrgSamplePoint'>) {
  const dispatch = useAppDispatch();
  // the record as the home page held it, taken once
  const [copy] = useState(() => {
    const record = getPayload(props).orgDetail;
    return record ? samplePointCopy(record) : null;
  });
  const [isEdit, setIsEdit] = useState(false);
  const [values, setValues] = useState<SamplePointValues>(() =>
    copy ? initialValues(copy) : { isSampleSite: false },
  );
  const posting = useRef(false);
  if (!copy) return null;

  const set = (change: Partial<SamplePointValues>) => setValues((now) => ({ ...now, ...change }));

  const submit = async () => {
    const message = samplePointMissing(values);
    if (message) {
      toast(message);
      return;
    }
    if (posting.current) return;
    posting.current = true;
    try {
      const saved = await dispatch(
        addOrgActions.updateSamplePoint(samplePointUpdate(copy.id, values)),
      );
      if (!saved) return;
      toast('保存成功');
      // the home page takes the new record when it arrives; this page closes at once
      dispatch(medicalActions.fetchOrgDetail({ orgId: copy.id })).catch(() => undefined);
      NavigationService.goBack();
    } catch {
      // the client has shown its toast; the entered values stay
    } finally {
      posting.current = false;
    }
  };

  const onHeaderButton = () => {
    const action = headerAction(copy, isEdit);
    if (action === 'locked') toast('每月只能设置(更改)一次');
    else if (action === 'edit') setIsEdit(true);
    else void submit();
  };

  const person = values.sampleUser;
  const personRow = (
    <DetailListRow title="采样负责人" accessory={isEdit ? image.rightAllow : undefined}>
      {person?.name ? (
        <AppText style={styles.value}>{samplerText(person.role, person.name, ' ')}</AppText>
      ) : (
        <AppText style={styles.hint}>请选择</AppText>
      )}
    </DetailListRow>
  );

  return (
    <View style={styles.page} testID="orgSamplePoint">
      <PageHeader
        title="采样点设置"
        titleColor={theme.firstFontColor}
        rightItem={
          <NavTextButton
            text={isEdit ? '提交' : '编辑'}
            onPress={onHeaderButton}
            testID="orgSamplePoint.headerButton"
          />
        }
      />
      <KeyboardAwareScroll keyboardShouldPersistTaps="handled">
        <PromptFrame>
          {isEdit
            ? '提示：每个月只能设置（更改）1次，更改后的内容于第二日的凌晨正式生效！'
            : '提示：本月已设置，每个月只能设置（更改）1次，更改后的内容于第二日的凌晨正式生效！'}
        </PromptFrame>
        <DetailListRow title={isEdit ? '开通特设采样点' : '特设采样点'}>
          {isEdit ? (
            <Switch
              value={values.isSampleSite}
              onValueChange={(on) => set({ isSampleSite: on })}
              trackColor={{ true: colors.colorPrimary }}
              accessibilityLabel="开通特设采样点"
              testID="orgSamplePoint.switch"
            />
          ) : (
            <AppText style={styles.value}>{openText(values.isSampleSite)}</AppText>
          )}
        </DetailListRow>
        {values.isSampleSite ? (
          <>
            <View style={styles.gap} />
            {isEdit ? (
              <SamplerPicker orgId={copy.id} onChange={(nurse) => set({ sampleUser: nurse })}>
                {personRow}
              </SamplerPicker>
            ) : (
              personRow
            )}
            <DetailListRow title="线下采样费">
              <View style={styles.fee}>
                {isEdit ? (
                  <TextField
                    value={values.sitePrice ?? ''}
                    keyboardType="decimal-pad"
                    maxLength={10}
                    style={styles.input}
                    onChangeText={(text) => set({ sitePrice: text })}
                    accessibilityLabel="线下采样费"
                    testID="orgSamplePoint.fee"
                  />
                ) : (
                  <AppText style={styles.value}>{values.sitePrice ?? ''}</AppText>
                )}
                <AppText style={values.sitePrice ? styles.unit : styles.unitEmpty}>元</AppText>
              </View>
            </DetailListRow>
            <PriceGiveTypeButtons
              value={values.priceGiveType}
              onChange={(v) => set({ priceGiveType: v })}
              disabled={!isEdit}
            />
          </>
        ) : null}
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  gap: { height: px2rem(10) },
  value: { fontSize: px2rem(15), color: colors.darkText },
  hint: { fontSize: px2rem(16), color: colors.hintText },
  fee: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: {
    minWidth: px2rem(120),
    textAlign: 'right',
    fontSize: px2rem(15),
    color: colors.darkText,
  },
  unit: { marginLeft: px2rem(4), fontSize: px2rem(15), color: colors.darkText },
  unitEmpty: { marginLeft: px2rem(4), fontSize: px2rem(15), color: theme.thirdFontColor },
});
