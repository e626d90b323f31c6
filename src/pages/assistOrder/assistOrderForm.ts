import type { AssistSiteType, PatientCity } from '@/components/assistOrderTypes';
import type { Patient } from '@/services/assistOrder';
import type { ExamItem } from '@/services/component';
import type { HelpOrderRequest, PlatformDoctor } from '@/services/orders';
import { getSexStr } from '@/utils/commonUtils';
import { noSignCurrencyFormat } from '@/utils/moneyFormat';
import type { FieldErrors } from '@/utils/toast';
import { validateFields, type FormRules } from '@/utils/validateFields';

/** The values of the order form, in the order they are checked. */
export interface AssistOrderForm {
  doctorInfo?: PlatformDoctor;
  patientInfo?: Patient;
  siteType: AssistSiteType;
  /** taken from the doctor; "1" when he has none */
  payMethod: string | number;
  /** only for "22" */
  cityInfo?: PatientCity;
  /** the chosen items themselves, not their ids */
  goodsIds?: ExamItem[];
  diagDesc: string;
  remark: string;
}

export const DIAG_DESC_MAX = 500;
export const REMARK_MAX = 100;

/** A new visit: on-site sampling, self-pay, nothing chosen. */
export const initialAssistOrderForm: AssistOrderForm = {
  siteType: '21',
  payMethod: '1',
  diagDesc: '',
  remark: '',
};

const PICKED = 'picked';

const rules: FormRules = {
  doctorInfo: [{ required: true, message: '请选择医生' }],
  patientInfo: [{ required: true, message: '请选择就诊人' }],
  siteType: [{ required: true, message: '请选择采样方式' }],
  payMethod: [{ required: true, message: '请选择缴费方式' }],
  cityInfo: [{ required: true, message: '请选择所在城市' }],
  goodsIds: [{ required: true, message: '请选择项目' }],
  diagDesc: [{ required: true, message: '请输入临床诊断' }],
};

const has = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The form's failing fields in field order, or null; the city counts only for "22". */
export function validateAssistOrder(form: AssistOrderForm): FieldErrors | null {
  const fields = Object.keys(rules).filter((f) => f !== 'cityInfo' || form.siteType === '22');
  return validateFields(
    rules,
    {
      doctorInfo: form.doctorInfo ? PICKED : '',
      patientInfo: form.patientInfo ? PICKED : '',
      siteType: form.siteType,
      payMethod: has(form.payMethod) ? String(form.payMethod) : '',
      cityInfo: form.cityInfo ? PICKED : '',
      // an empty list fails as well as none
      goodsIds: form.goodsIds?.length ? PICKED : '',
      diagDesc: form.diagDesc,
    },
    fields,
  );
}

/**
 * Another doctor starts the order afresh (his pay mode, no patient, items, diagnosis or remark)
 * but keeps the mode and the city; the same doctor again changes nothing.
 */
export function chooseDoctor(form: AssistOrderForm, doctor: PlatformDoctor): AssistOrderForm {
  if (form.doctorInfo && String(form.doctorInfo.doctorId) === String(doctor.doctorId)) return form;
  return {
    ...form,
    doctorInfo: doctor,
    patientInfo: undefined,
    payMethod: has(doctor.payMethod) ? (doctor.payMethod as string) : '1',
    goodsIds: undefined,
    diagDesc: '',
    remark: '',
  };
}

/** Every press on a mode, the current one too, drops the items; on-site also drops the city. */
export function changeSiteType(form: AssistOrderForm, siteType: AssistSiteType): AssistOrderForm {
  return {
    ...form,
    siteType,
    goodsIds: undefined,
    cityInfo: siteType === '21' ? undefined : form.cityInfo,
  };
}

/** Another city serves another catalogue, so its items go; the same city keeps them. */
export function changeCity(form: AssistOrderForm, city: PatientCity): AssistOrderForm {
  if (form.cityInfo && String(form.cityInfo.cityid) === String(city.cityid)) return form;
  return { ...form, cityInfo: city, goodsIds: undefined };
}

/** Why a chooser may not open yet, or null: the doctor first, for "22" the city next. */
export function chooserBlock(
  form: AssistOrderForm,
  needs: 'doctor' | 'doctorAndCity',
): string | null {
  if (!has(form.doctorInfo?.doctorId)) return '请选择医生';
  if (needs === 'doctorAndCity' && form.siteType === '22' && !form.cityInfo?.city) {
    return '请选择患者所在城市';
  }
  return null;
}

/** The request body, keys in the server's order; `cityid` only for "22". */
export function helpOrderRequest(form: AssistOrderForm): HelpOrderRequest {
  const body: HelpOrderRequest = {
    diagDesc: form.diagDesc,
    remark: form.remark,
    doctorId: form.doctorInfo?.doctorId ?? '',
    patientId: form.patientInfo?.id ?? '',
    payMethod: form.payMethod,
    goodsIds: (form.goodsIds ?? []).map((g) => g.id),
    siteType: form.siteType,
  };
  if (form.siteType === '22') body.cityid = form.cityInfo?.cityid ?? '';
  return body;
}

/**
 * The new order's number out of the server's answer: its text, or a number's digits. Anything
 * else (nothing, 0, an object) means the order was not made.
 */
export function orderNumberFrom(answer: unknown): string | null {
  if (typeof answer === 'string')
    return answer.trim() && answer.trim() !== '0' ? answer.trim() : null;
  if (typeof answer === 'number' && Number.isSafeInteger(answer) && answer > 0)
    return String(answer);
  return null;
}

/** The toast after the order was made. */
export function submittedMessage(siteType: AssistSiteType, payMethod: string | number): string {
  if (siteType === '22') return '订单已生成，等候患者预约并付款';
  return String(payMethod) === '2' ? '订单已生成，等候患者机构内缴费' : '订单已生成，等候患者付款';
}

/** The pay row: paid inside the institution only on the spot; an appointment is always paid online. */
export function payMethodText(form: AssistOrderForm): string {
  return String(form.payMethod) === '2' && form.siteType !== '22' ? '机构内缴费' : '自费';
}

export function doctorText(doctor: PlatformDoctor | undefined): string | undefined {
  if (!doctor) return undefined;
  return `${doctor.name ?? ''}（${doctor.deptDesc ?? ''}）`;
}

export function patientText(patient: Patient | undefined): string | undefined {
  if (!has(patient?.id)) return undefined;
  return `${patient?.name ?? ''} ${getSexStr(patient?.sex)} ${patient?.age ?? ''}岁`;
}

/** The items' names, numbered "1、" ... when there are several. */
export function goodsLines(items: readonly ExamItem[]): string[] {
  const names = items.map((g) => g.name ?? '');
  return names.length > 1 ? names.map((n, i) => `${i + 1}、${n}`) : names;
}

/** The sum of the items' prices, in cents so that 0.1 + 0.2 stays 0.30. */
export function goodsTotal(items: readonly ExamItem[]): string {
  const cents = items.reduce((sum, g) => {
    const price = Number(g.salesPrice);
    return sum + (Number.isFinite(price) ? Math.round(price * 100) : 0);
  }, 0);
  return noSignCurrencyFormat(cents / 100);
}
