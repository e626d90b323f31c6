import React, { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { PromptFrame } from '@/components/PromptFrame';
import { colors, theme } from '@/config/colors';
import { useOnOpen } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import { Inert } from '@/packages/Inert';
import { addDoctorApi, fetchDoctorAuthDetailApi } from '@/services/doctor';
import { hideBusy, showBusy } from '@/utils/busy';
import { getPayload } from '@/utils/commonUtils';
import { Event } from '@/utils/event';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';
import { toast } from '@/utils/toast';

import { resumeIdentifier, type ResumedDoctor } from '../resumedDoctor';

import { DoctorBasicInfoStep } from './DoctorBasicInfoStep';
import { DoctorQualificationStep } from './DoctorQualificationStep';
import type { DoctorChange } from './stepTypes';
import {
  afterSubmit,
  createSaveGuard,
  openingRecord,
  recordAfterSave,
  recordFromAnswer,
  SAVE_GUARD_MS,
  type WorkingRecord,
} from './wizardRules';

const stepArrow = require('@/assets/png/medical/step_arrow.png') as ImageRequireSource;
const STEPS = ['基本信息', '资质资料'] as const;
const PAGE_WIDTH = ScreenUtil.screenW;

function failureText(e: unknown): string {
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : '保存失败';
}

function StepHeader({ step }: { step: number }) {
  return (
    <View style={styles.steps} testID="addDoctor.steps">
      {STEPS.map((label, i) => {
        const on = i === step;
        return (
          <React.Fragment key={label}>
            {i > 0 ? <Image source={stepArrow} style={styles.arrow} accessibilityLabel="" /> : null}
            <View style={styles.stepItem} testID={`addDoctor.step${i}${on ? '.on' : ''}`}>
              <View
                style={[
                  styles.circle,
                  { backgroundColor: on ? colors.colorPrimary : colors.idleStep },
                ]}
              >
                <AppText style={styles.circleText}>{i + 1}</AppText>
              </View>
              <AppText
                style={[
                  styles.stepLabel,
                  { color: on ? colors.colorPrimary : theme.thirdFontColor },
                ]}
              >
                {label}
              </AppText>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * "添加医生": the two-step wizard that saves a doctor's data or submits it for certification, and
 * resumes a saved or rejected certification.
 */
export function AddDoctor(props: ScreenProps<'AddDoctor'>) {
  // the parameters as the wizard was opened with them
  const [opening] = useState(() => getPayload(props));
  const [record, setRecord] = useState<WorkingRecord>(() =>
    openingRecord(opening.authDoctor as ResumedDoctor | undefined),
  );
  const [step, setStep] = useState(0);
  const [resuming, setResuming] = useState(
    () => resumeIdentifier(opening.authDoctor as ResumedDoctor | undefined) !== undefined,
  );
  const pager = useRef<ScrollView>(null);
  const [guard] = useState(() => createSaveGuard(SAVE_GUARD_MS));

  const replaceRecord = useCallback(
    (next: WorkingRecord) => {
      setRecord(next);
      // a call after the record has been replaced is never held back by the one before
      guard.reset();
    },
    [guard],
  );

  // a resumed doctor's data loads under the overlay; the steps wait for it. A failed load has
  // shown its toast; the wizard keeps the doctor's ids and starts otherwise empty.
  useOnOpen(
    async (current) => {
      const doctor = (opening.authDoctor ?? {}) as ResumedDoctor;
      const id = resumeIdentifier(doctor);
      if (id === undefined) return;
      const done = showBusy();
      try {
        const answer = await fetchDoctorAuthDetailApi({
          doctorId: id,
          hasPhoneAndOrg: doctor.hasPhoneAndOrg,
        });
        if (current()) replaceRecord(recordFromAnswer(answer, doctor));
      } finally {
        if (current()) {
          done();
          setResuming(false);
        }
      }
    },
    // a screen closed mid-request takes its spinner with it
    hideBusy,
  );

  const goStep = useCallback((n: number) => {
    pager.current?.scrollTo({ x: n === 1 ? PAGE_WIDTH : 0, y: 0, animated: true });
    setStep(n === 1 ? 1 : 0);
  }, []);

  const doctorChange: DoctorChange = useCallback(
    async (values, saveOrAuth) => {
      // a call right after another is refused, never run later
      if (!guard.enter()) return false;
      const request = { ...record, ...values, saveOrAuth };
      const done = showBusy();
      try {
        let answer: Awaited<ReturnType<typeof addDoctorApi>>;
        try {
          answer = await addDoctorApi(request);
        } catch (e) {
          toast(failureText(e));
          return false;
        }
        replaceRecord(recordAfterSave(request, answer));
        if (saveOrAuth !== 1) return true;
        toast('提交成功');
        const notify = afterSubmit(
          opening.authDoctor as ResumedDoctor | undefined,
          typeof opening.callback === 'function',
        );
        if (notify.refreshList) Event.emit('refresh-list');
        if (notify.callBack) opening.callback?.();
        // hidden before the screen goes back
        done();
        NavigationService.goBack();
        return true;
      } finally {
        done();
      }
    },
    [guard, opening, record, replaceRecord],
  );

  const preset = {
    organizationId: opening.organizationId,
    organizationName: opening.organizationName,
    cityCode: opening.cityCode,
  };

  return (
    <View style={styles.page} testID="addDoctor">
      <PageHeader title="添加医生" />
      <PromptFrame>提示：添加审核通过后，您将成为医生专属经纪人</PromptFrame>
      <StepHeader step={step} />
      <View
        style={styles.pagerBox}
        pointerEvents={resuming ? 'none' : 'auto'}
        testID="addDoctor.pager"
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {/* the step not shown stays drawn beside the other, out of reach */}
          <Inert inert={step !== 0} style={styles.page1}>
            <DoctorBasicInfoStep
              record={record}
              goStep={goStep}
              doctorChange={doctorChange}
              preset={preset}
            />
          </Inert>
          <Inert inert={step !== 1} style={styles.page1}>
            <DoctorQualificationStep record={record} goStep={goStep} doctorChange={doctorChange} />
          </Inert>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px2rem(12),
    backgroundColor: colors.mainBackground,
  },
  stepItem: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: px2rem(20),
    height: px2rem(20),
    borderRadius: px2rem(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { fontSize: px2rem(12), color: colors.whiteText },
  stepLabel: { marginLeft: px2rem(6), fontSize: px2rem(14) },
  arrow: { width: px2rem(40), height: px2rem(8), marginHorizontal: px2rem(16) },
  pagerBox: { flex: 1 },
  page1: { width: PAGE_WIDTH, flex: 1 },
});
