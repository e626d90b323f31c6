import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavTextButton } from '@/components/NavTextButton';
import { PageHeader } from '@/components/PageHeader';
import { Spin } from '@/components/Spin';
import { TextField } from '@/components/TextField';
import { colors, theme } from '@/config/colors';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { ALL_LETTERS, inspectionActions, UNCHOSEN_INSTITUTION } from '@/models/inspection';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import type { InspectionOrder } from '@/services/inspection';
import { getPayload, getSexStr } from '@/utils/commonUtils';
import { DeviceEvents, emitDeviceEvent, Event, EventNames } from '@/utils/event';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import {
  ADDRESS_MAX_LENGTH,
  appointmentError,
  appointmentRequest,
  SAMPLING_METHODS,
  type SamplingMethod,
} from './appointmentRules';
import { OrgNurseChooser } from './components/OrgNurseChooser';
import { SampleTimePicker } from './components/SampleTimePicker';
import { SamplingMethodSelector } from './components/SamplingMethodSelector';
import { selectTimeText } from './slotRules';

/** "预约检验信息录入": the sampling appointment of an order waiting for one. */
export function InspectionCheckForm(props: ScreenProps<'InspectionCheckForm'>) {
  const { callBack } = getPayload(props);
  const dispatch = useAppDispatch();
  const order = useOpenedOrder(useAppSelector((s) => s.inspection.orderDetail));
  const organizationInfo = useAppSelector((s) => s.inspection.organizationInfo);
  const samplingInfo = useAppSelector((s) => s.inspection.samplingInfo);
  const selectTime = useAppSelector((s) => s.inspection.selectTime);
  const busy = useEffectLoading(
    inspectionActions.fetchSamplingAppoint,
    inspectionActions.fetchHospitalLs,
    inspectionActions.fetchSamplingLs,
    inspectionActions.fetchSamplingInitialLs,
    inspectionActions.fetchOrgLetterApi,
  );

  const [method, setMethod] = useState<SamplingMethod>(0);
  const [addressDetail, setAddressDetail] = useState('');
  // a long address grows the field line by line, so none of it scrolls out of sight
  const [addressHeight, setAddressHeight] = useState(0);
  const [letter, setLetter] = useState(ALL_LETTERS);
  const submitting = useRef(false);

  // every way out leaves no choice behind for the next appointment
  useEffect(
    () => () => {
      dispatch(
        inspectionActions.save({
          organizationInfo: UNCHOSEN_INSTITUTION,
          selectTime: null,
          samplingInfo: {},
        }),
      );
    },
    [dispatch],
  );

  const chooseMethod = (index: number) => {
    if (index === method || (index !== 0 && index !== 1)) return;
    dispatch(inspectionActions.save({ organizationInfo: UNCHOSEN_INSTITUTION, samplingInfo: {} }));
    setMethod(index);
    setLetter(ALL_LETTERS);
  };

  const submit = async () => {
    if (busy || submitting.current) return;
    const choices = { method, organizationInfo, samplingInfo, selectTime, addressDetail };
    const error = appointmentError(choices);
    if (error) {
      toast(error);
      return;
    }
    submitting.current = true;
    try {
      const made = await dispatch(
        inspectionActions.fetchSamplingAppoint(appointmentRequest(order, choices)),
      );
      if (made) {
        toast('已完成预约，等候用户付款');
        callBack?.();
        emitDeviceEvent(DeviceEvents.appointmentOrderSubmit);
        Event.emit(EventNames.UPDATE_WORKBENCH);
      } else {
        toast('订单已完成预约');
        NavigationService.goBack();
      }
    } catch {
      // the request layer has shown its message; the entries stay for another try
    } finally {
      submitting.current = false;
    }
  };

  const user = order.orderUserInfoVO ?? {};
  const age =
    user.patientAge === null || user.patientAge === undefined ? '' : `${user.patientAge}岁`;
  const body = (
    <View>
      <SamplingMethodSelector
        methods={SAMPLING_METHODS}
        selected={method}
        onSelect={chooseMethod}
      />
      <FormRow label="就诊人：">
        <AppText
          style={styles.value}
        >{`${user.patientName ?? ''} ${getSexStr(user.patientSex)} ${age}`}</AppText>
      </FormRow>
      <FormRow label="所在城市：">
        <AppText style={styles.value}>{order.cityName ?? ''}</AppText>
      </FormRow>
      <SampleTimePicker
        selectTime={selectTime}
        onConfirm={(t) => dispatch(inspectionActions.save({ selectTime: t }))}
      >
        <TimeRow text={selectTime ? selectTimeText(selectTime) : ''} />
      </SampleTimePicker>
      {method === 1 ? (
        <FormRow label="上门地址：">
          <TextField
            value={addressDetail}
            onChangeText={setAddressDetail}
            maxLength={ADDRESS_MAX_LENGTH}
            placeholder="请填写详细地址"
            multiline
            onContentSizeChange={(e) => setAddressHeight(e.nativeEvent.contentSize.height)}
            style={[styles.address, { height: Math.max(ADDRESS_MIN_HEIGHT, addressHeight) }]}
            testID="appointmentForm.address"
          />
        </FormRow>
      ) : null}
      <View style={styles.band} />
      <View style={styles.listTitle}>
        <AppText style={styles.label}>
          {method === 0 ? '选择附近线下采样机构：' : '选择附近上门采样护士：'}
        </AppText>
      </View>
    </View>
  );

  return (
    <Spin spinning={busy} containerStyle={styles.page}>
      <PageHeader
        title="预约检验信息录入"
        titleColor={theme.firstFontColor}
        rightItem={
          <NavTextButton text="提交" textStyle={styles.submit} onPress={() => void submit()} />
        }
      />
      <OrgNurseChooser
        orderNo={order.orderNo ?? ''}
        cityCode={order.cityCode ?? ''}
        method={method}
        letter={letter}
        onLetter={setLetter}
        header={body}
      />
    </Spin>
  );
}

/**
 * The order the form was opened for. Its caller empties the store's order when the appointment
 * is made, while the form is still on its way out: the form must not look up an empty city then.
 */
function useOpenedOrder(stored: InspectionOrder): InspectionOrder {
  const [kept, setKept] = useState(stored);
  if (stored.orderNo && stored !== kept) setKept(stored);
  return stored.orderNo ? stored : kept;
}

const ADDRESS_MIN_HEIGHT = px2rem(40);

function FormRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/** The slot row; the time sheet hands it its press. */
function TimeRow({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID="appointmentForm.time">
      <FormRow label="预约采样时间：">
        {text ? (
          <AppText style={styles.time}>{text}</AppText>
        ) : (
          <AppText style={styles.placeholder}>请选择</AppText>
        )}
      </FormRow>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  submit: { color: colors.colorPrimary, fontSize: px2rem(16), fontWeight: '500' },
  row: {
    minHeight: px2rem(60),
    paddingHorizontal: px2rem(20),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.mainBackground,
    backgroundColor: colors.whiteBackground,
  },
  label: { fontSize: px2rem(15), fontWeight: '500', color: theme.firstFontColor },
  rowValue: { flex: 1, alignItems: 'flex-end' },
  value: { fontSize: px2rem(15), color: colors.darkText },
  time: { fontSize: px2rem(14), color: theme.firstFontColor },
  placeholder: { fontSize: px2rem(15), color: colors.placeholderText },
  address: { width: '100%', fontSize: px2rem(15), textAlign: 'right' },
  band: { height: px2rem(8), backgroundColor: colors.mainBackground },
  listTitle: {
    height: px2rem(48),
    paddingHorizontal: px2rem(20),
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
  },
});
