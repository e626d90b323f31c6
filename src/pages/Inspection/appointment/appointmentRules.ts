import type {
  AppointmentRequest,
  InspectionOrder,
  SamplingInstitution,
  SamplingNurse,
  SelectTime,
} from '@/services/inspection';

import { appointmentTimes } from './slotRules';

/** 0: at an offline sampling institution (221); 1: a nurse's home visit (222). */
export type SamplingMethod = 0 | 1;

export interface SamplingMethodEntry {
  title: string;
  code: 221 | 222;
  icon: 'assistOrderScene' | 'appointmentDoor';
  activeIcon: 'assistOrderSceneActive' | 'appointmentDoorActive';
  prompt: string;
}

export const SAMPLING_METHODS: readonly SamplingMethodEntry[] = [
  {
    title: '预约线下采样',
    code: 221,
    icon: 'assistOrderScene',
    activeIcon: 'assistOrderSceneActive',
    prompt: '预约提交后，用户须在线完成付款，然后按照约定时间前往线下采样点采样',
  },
  {
    title: '预约上门采样',
    code: 222,
    icon: 'appointmentDoor',
    activeIcon: 'appointmentDoorActive',
    prompt: '预约提交后，用户须在线完成付款，然后按照约定时间等候护士上门采样',
  },
];

export const ADDRESS_MAX_LENGTH = 50;

/** What the form has chosen so far. */
export interface AppointmentChoices {
  method: SamplingMethod;
  organizationInfo: SamplingInstitution | null | undefined;
  samplingInfo: SamplingNurse | null | undefined;
  selectTime: SelectTime | null | undefined;
  addressDetail: string;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The first check that fails, in the form's order, or null when the appointment may go out. */
export function appointmentError(c: AppointmentChoices): string | null {
  if (c.method === 0) {
    if (!present(c.organizationInfo?.id)) return '未选择采样机构';
    if (!c.selectTime) return '未填写预约采样时间';
    return null;
  }
  if (!present(c.samplingInfo?.userId)) return '未选择采样护士';
  if (!c.selectTime) return '未填写预约采样时间';
  if (!c.addressDetail.trim()) return '请填写详细地址';
  return null;
}

/** The request body; call only after `appointmentError` gave null. */
export function appointmentRequest(
  order: InspectionOrder,
  c: AppointmentChoices,
): AppointmentRequest {
  const base: AppointmentRequest = {
    siteType: SAMPLING_METHODS[c.method].code,
    orderNo: order.orderNo ?? '',
    patientId: order.orderUserInfoVO?.patientId,
    cityCode: order.cityCode,
    ...appointmentTimes(c.selectTime as SelectTime),
  };
  if (c.method === 0) {
    return {
      ...base,
      orgId: c.organizationInfo?.id,
      detectionOrganizationType: c.organizationInfo?.detectionOrganizationType,
    };
  }
  return {
    ...base,
    addressDetail: c.addressDetail,
    userId: c.samplingInfo?.userId,
    sampleRole: c.samplingInfo?.role,
    nurseId: c.samplingInfo?.nurseId,
    sampleVisitPrice: c.samplingInfo?.doorCost,
  };
}
