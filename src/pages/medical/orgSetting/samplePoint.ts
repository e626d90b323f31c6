import type { SamplePointUpdate } from '@/services/addOrg';
import type { Organization } from '@/services/org';

/** The person in charge as the form holds it; a sampler chosen on the screen brings his id. */
export interface SampleUser {
  name?: string | null;
  role?: number | string | null;
  nurseId?: string | number;
}

/** The sampling-point fields of the form. */
export interface SamplePointValues {
  isSampleSite: boolean;
  sampleUser?: SampleUser;
  sitePrice?: string;
  priceGiveType?: number | string;
}

/** The record as the screen keeps it: the person as an object, the switch as a flag, the fee as text. */
export interface SamplePointCopy extends Organization {
  sampleUser?: SampleUser;
}

export function samplePointCopy(record: Organization): SamplePointCopy {
  return {
    ...record,
    sampleUser: record.sampleName
      ? { name: record.sampleName, role: record.sampleType ?? '' }
      : undefined,
    isSampleSite: record.isSampleSite === 1,
    sitePrice: record.sitePrice ? String(record.sitePrice) : undefined,
  };
}

/** Where the form starts: the copy's values, the fee's recipient the institution by default. */
export function initialValues(copy: SamplePointCopy): SamplePointValues {
  return {
    isSampleSite: copy.isSampleSite === true,
    sampleUser: copy.sampleUser,
    sitePrice: typeof copy.sitePrice === 'string' ? copy.sitePrice : undefined,
    priceGiveType: copy.priceGiveType || 1,
  };
}

/** What the header's button does now: refuse (changed this month already), edit, or submit. */
export function headerAction(copy: SamplePointCopy, isEdit: boolean): 'locked' | 'edit' | 'submit' {
  if (!copy.siteCanModify) return 'locked';
  return isEdit ? 'submit' : 'edit';
}

/** The message of the first field the submission needs and lacks; null when it may go. */
export function samplePointMissing(values: SamplePointValues): string | null {
  if (!values.isSampleSite) return null;
  if (!values.sampleUser?.name) return '请选择采样负责人';
  if (!values.sitePrice) return '请填写线下采样费';
  if (!values.priceGiveType) return '请选择采样费给予对象';
  return null;
}

/** The change as the server takes it; switched off, only the institution and the switch. */
export function samplePointUpdate(
  organizationId: string | number,
  values: SamplePointValues,
): SamplePointUpdate {
  if (!values.isSampleSite) return { organizationId, isSite: 0 };
  const update: SamplePointUpdate = {
    organizationId,
    isSite: 1,
    price: values.sitePrice,
    priceGiveType: values.priceGiveType,
  };
  const person = values.sampleUser;
  if (person) {
    if (person.nurseId !== undefined) update.nurseId = person.nurseId;
    update.sampleRole = person.role ?? undefined;
  }
  return update;
}
