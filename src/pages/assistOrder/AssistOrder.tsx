/*
 * Collects a test order in one form state, checks it and posts it. The rules for changing,
 * checking and wording the form sit in the assistOrderForm functions; the page connects them to
 * rows, choosers and requests. Doctor, patient and items are picked on screens pushed over this
 * one, which hand their choice back through a callback in the route params, while the city comes
 * from a sheet on the page itself. A doctor has to be chosen before the other choosers open. A
 * successful submit replaces the page with the order's details; a failed one leaves the form as it
 * was.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from '@/components/KeyboardAwareScrollView';

import type { AssistSiteType, PatientCity } from '@/components/assistOrderTypes';
import { BottomPopup } from '@/components/BottomPopup';
import { Divider } from '@/components/Divider';
import { FormRow } from '@/components/FormRow';
import { OrderStepBar } from '@/components/OrderStepBar';
import { PageHeader } from '@/components/PageHeader';
import { Spin } from '@/components/Spin';
import { TextField } from '@/components/TextField';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { useAppDispatch, useEffectLoading, useOnOpen } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import type { Patient } from '@/services/assistOrder';
import type { ExamItem } from '@/services/component';
import type { PlatformDoctor } from '@/services/orders';
import { px2rem } from '@/utils/px2rem';
import { errorToast, toast } from '@/utils/toast';

import {
  changeCity,
  changeSiteType,
  chooseDoctor,
  chooserBlock,
  DIAG_DESC_MAX,
  doctorText,
  helpOrderRequest,
  initialAssistOrderForm,
  patientText,
  payMethodText,
  REMARK_MAX,
  orderNumberFrom,
  submittedMessage,
  validateAssistOrder,
  type AssistOrderForm,
} from './assistOrderForm';
import { AssistOrderBottomBar } from './components/AssistOrderBottomBar';
import { PatientCityPicker } from './components/PatientCityPicker';
import { SelectedGoodsRow } from './components/SelectedGoodsRow';
import { SiteTypeSelector } from './components/SiteTypeSelector';

/**
 * Swallows the rejection of a request the form can do without, which would otherwise surface as an
 * unhandled promise rejection.
 */
const ignore = () => undefined;

/** A detail text, or the grey "请选择" while nothing is chosen. */
function Detail({ text, testID }: { text: string | undefined; testID: string }) {
  // Tests for an empty text as well as a missing one, so '' also gets the placeholder and its grey
  // style.
  return (
    <AppText style={text ? styles.value : styles.placeholder} numberOfLines={1} testID={testID}>
      {text || '请选择'}
    </AppText>
  );
}

/** The test order a broker enters on a doctor's behalf: doctor, patient, mode, items, diagnosis. */
export function AssistOrder(_props: ScreenProps<'assistOrder'>) {
  const dispatch = useAppDispatch();
  // True while the order is being posted; it covers the page with the spinner and puts the bottom
  // bar into its loading state.
  const submitting = useEffectLoading(ordersActions.fetchHelpOrder);
  const [form, setForm] = useState<AssistOrderForm>(initialAssistOrderForm);
  const [cityOpen, setCityOpen] = useState(false);
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  // the choosers call back later, against the form of that moment
  const formNow = useRef(form);
  // The ref catches up after the render has been committed. Code that must see a change sooner has
  // to write the ref itself, as the doctor's callback does.
  useEffect(() => {
    formNow.current = form;
  }, [form]);

  // Fetched when the page opens, before an appointment is even chosen, so the list is already on
  // its way when the city sheet is first shown.
  useOnOpen(() => dispatch(ordersActions.fetchOrgCitys()));

  useEffect(() => {
    // Typing in the lower fields scrolls the page up, so it returns to the top once the keyboard
    // is gone. The optional chaining covers an event that arrives while the scroll view is not
    // mounted.
    const sub = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    // Without the removal the listener would outlive the page, and each visit would add another.
    return () => sub.remove();
  }, []);

  // Merges into the latest state instead of the rendered one, so two changes in quick succession
  // do not undo each other. It bypasses the rules for dependent fields; doctor, mode and city go
  // through their own functions for that reason.
  const update = (change: Partial<AssistOrderForm>) => setForm((f) => ({ ...f, ...change }));

  // Shows the reason as a toast and returns true when the chooser must stay shut. With an
  // appointment, a doctor and no city, 'doctorAndCity' raises 请选择患者所在城市, while 'doctor' lets the
  // press through.
  const blocked = (needs: 'doctor' | 'doctorAndCity') => {
    const reason = chooserBlock(formNow.current, needs);
    if (reason) toast(reason);
    return !!reason;
  };

  const openDoctor = () =>
    NavigationService.push(RouteNames.selectDoctor, {
      // Called by the doctor screens. It must go back exactly once, since the doctor search counts
      // on this callback to close the topmost screen and then closes the list itself.
      callBack: (doctor: PlatformDoctor) => {
        const current = formNow.current;
        const next = chooseDoctor(current, doctor);
        // Compared by identity: chooseDoctor returns the very same object when the doctor has not
        // changed, and a new one with the dependent fields cleared when he has. Returning an equal
        // copy instead would fetch the city again on each repeat choice.
        if (next !== current) {
          // Written at once because the effect that mirrors the state runs later; a read before
          // the next render would still find the old doctor.
          formNow.current = next;
          setForm(next);
          // The answer is not read here. The doctor's city ends up at the head of the picker's hot
          // list, and the form works without it.
          dispatch(ordersActions.fetchDoctorCity({ doctorId: doctor.doctorId ?? '' })).catch(
            ignore,
          );
        }
        // Runs for an unchanged doctor too, otherwise choosing him again would leave the chooser
        // open.
        NavigationService.goBack();
      },
    });

  const openPatient = () => {
    // The doctor's id is among the params of the patient screen, so there has to be one first.
    if (blocked('doctor')) return;
    NavigationService.push(RouteNames.selectPatient, {
      doctorId: formNow.current.doctorInfo?.doctorId ?? '',
      callBack: (patient: Patient) => {
        update({ patientInfo: patient });
        NavigationService.goBack();
      },
    });
  };

  const openCity = () => {
    // The second test ignores further presses on the row while the sheet is already up.
    if (blocked('doctor') || cityOpen) return;
    setCityOpen(true);
  };

  const openGoods = () => {
    // For an appointment the city is needed as well, because its id goes to the catalogue below.
    if (blocked('doctorAndCity')) return;
    const { doctorInfo, goodsIds, siteType, cityInfo } = formNow.current;
    NavigationService.push(RouteNames.CheckoutDirectory, {
      doctorId: doctorInfo?.doctorId ?? '',
      isOpen: true,
      selectRowList: goodsIds ?? [],
      // on the spot the doctor's own institution serves; an appointment, the patient's city's
      ...(siteType === '22' ? { cityid: cityInfo?.cityid } : {}),
      // The list returned replaces the selection as a whole. The catalogue was given the held
      // items in selectRowList, so it is expected to return those still wanted together with the
      // new ones.
      callBack: (list: ExamItem[]) => {
        update({ goodsIds: list });
        NavigationService.goBack();
      },
    });
  };

  // Works on the form of the current render and goes through check, request, reading the number
  // and navigation in that order. Each failure returns early without touching the state, so the
  // user can correct the form and press again.
  const submit = async () => {
    const errors = validateAssistOrder(form);
    if (errors) {
      errorToast(errors);
      return;
    }
    let answer: unknown;
    try {
      answer = await dispatch(ordersActions.fetchHelpOrder(helpOrderRequest(form)));
    } catch {
      return; // the client has shown why; the form keeps its values
    }
    // A request that resolves is not yet a success: '', 0, true, {} and a list all give no order
    // number, and without one there is no details screen to open. An answer such as 'jy26015000'
    // passes.
    const orderNo = orderNumberFrom(answer);
    if (!orderNo) {
      toast('协助录单失败');
      return;
    }
    // The wording depends on mode and payment. For an on-site, self-paid order it says that the
    // order now waits for the patient to pay.
    toast(submittedMessage(form.siteType, form.payMethod));
    // Replaced, not pushed, so that going back does not return to a filled form whose order
    // already exists.
    NavigationService.replace(RouteNames.OrderDetails, { orderNo });
  };

  // The bottom bar sits beside the scroll view, not in it, and so stays in place while the fields
  // scroll; the spinner wraps both. The city row exists only for siteType '22' and is the visible
  // content of the popup, whose child is the picker. Mode and city are changed with updater
  // functions, so the rules in changeSiteType and changeCity are applied to the latest form and
  // can clear what no longer fits.
  return (
    <View style={styles.page}>
      <PageHeader title="协助录单（检验）" titleColor={theme.firstFontColor} />
      <Spin spinning={submitting} containerStyle={styles.body}>
        <KeyboardAwareScrollView
          ref={scroll}
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          testID="assistOrder.scroll"
        >
          <View style={styles.steps}>
            <OrderStepBar status="0" />
          </View>
          <SiteTypeSelector
            siteType={form.siteType}
            changeSiteType={(code: AssistSiteType) => setForm((f) => changeSiteType(f, code))}
          />
          <FormRow
            title="选择医生："
            extra={<Detail text={doctorText(form.doctorInfo)} testID="assistOrder.doctor.value" />}
            accessory={image.rightAllow}
            onPress={openDoctor}
            testID="assistOrder.doctor"
          />
          <FormRow
            title="就诊人："
            extra={
              <Detail text={patientText(form.patientInfo)} testID="assistOrder.patient.value" />
            }
            accessory={image.rightAllow}
            onPress={openPatient}
            testID="assistOrder.patient"
          />
          {form.siteType === '22' ? (
            <BottomPopup
              label="选择患者所在城市"
              visible={cityOpen}
              onClose={() => setCityOpen(false)}
              content={
                <FormRow
                  title="所在城市："
                  extra={<Detail text={form.cityInfo?.city} testID="assistOrder.city.value" />}
                  accessory={image.rightAllow}
                  onPress={openCity}
                  testID="assistOrder.city"
                />
              }
            >
              <PatientCityPicker
                closeModal={() => setCityOpen(false)}
                changeCityInfo={(city: PatientCity) => setForm((f) => changeCity(f, city))}
              />
            </BottomPopup>
          ) : null}
          <SelectedGoodsRow goods={form.goodsIds} onPress={openGoods} />
          <FormRow
            title="缴费方式："
            extra={<AppText style={styles.value}>{payMethodText(form)}</AppText>}
            testID="assistOrder.payMethod"
          />
          <FormRow title="诊断意见：" bottomSeparator={false} />
          <View style={styles.diagnosis}>
            <TextField
              multiline
              value={form.diagDesc}
              maxLength={DIAG_DESC_MAX}
              placeholder="请输入疾病名称"
              onChangeText={(diagDesc) => update({ diagDesc })}
              style={styles.diagnosisInput}
              accessibilityLabel="诊断意见"
              testID="assistOrder.diagDesc"
            />
          </View>
          <Divider />
          <FormRow
            title={
              <View style={styles.remarkTitle}>
                <AppText style={styles.remarkLabel}>订单备注:</AppText>
                <AppText style={styles.optional}>选填</AppText>
              </View>
            }
            extra={
              <TextField
                value={form.remark}
                maxLength={REMARK_MAX}
                placeholder="如有特殊情况请备注"
                onChangeText={(remark) => update({ remark })}
                style={styles.remarkInput}
                accessibilityLabel="订单备注"
                testID="assistOrder.remark"
              />
            }
            bottomSeparator={false}
          />
          <View style={styles.gap} />
        </KeyboardAwareScrollView>
        <AssistOrderBottomBar
          goods={form.goodsIds}
          loading={submitting}
          onSubmit={() => void submit()}
        />
      </Spin>
    </View>
  );
}

/**
 * page, body and scroll each take flex 1; if one of them loses it, the scroll view no longer fills
 * the height above the bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  body: { flex: 1 },
  scroll: { flex: 1 },
  steps: { backgroundColor: colors.whiteBackground },
  value: { fontSize: px2rem(15), color: colors.blackTextColor },
  placeholder: { fontSize: px2rem(15), color: colors.hintText },
  diagnosis: { backgroundColor: colors.whiteBackground, paddingHorizontal: px2rem(20) },
  diagnosisInput: {
    height: px2rem(100),
    padding: px2rem(10),
    borderRadius: px2rem(4),
    backgroundColor: colors.mainBackground,
    color: theme.firstFontColor,
    marginBottom: px2rem(12),
  },
  remarkTitle: { flexDirection: 'row', alignItems: 'center' },
  remarkLabel: { fontSize: px2rem(15), fontWeight: '500', color: colors.blackTextColor },
  optional: {
    marginLeft: px2rem(6),
    paddingHorizontal: px2rem(4),
    fontSize: px2rem(11),
    color: theme.thirdFontColor,
    backgroundColor: colors.mainBackground,
    borderRadius: px2rem(2),
  },
  remarkInput: {
    height: px2rem(60),
    width: '100%',
    textAlign: 'right',
    color: theme.firstFontColor,
  },
  gap: { height: px2rem(12) },
});
