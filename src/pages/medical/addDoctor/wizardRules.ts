import { authStateEnum, toAuthState } from '@/utils/authState';

import { resumedIds, type ResumedDoctor } from '../resumedDoctor';

type Id = string | number;

/** The wizard's working record, the body of the add request without `saveOrAuth`. */
export interface WorkingRecord {
  doctorId?: Id | null;
  id?: Id | null;
  name: string;
  tel: string;
  deptDesc: string;
  city: string;
  organizationId: Id | '';
  organizationName: string;
  titleStr: string;
  special: string;
  intro: string;
  img: string;
  qualifiedType: number;
  physicianNo: string;
  qualified: string;
  idNo: string;
}

export const emptyRecord = (): WorkingRecord => ({
  name: '',
  tel: '',
  deptDesc: '',
  city: '',
  organizationId: '',
  organizationName: '',
  titleStr: '',
  special: '',
  intro: '',
  img: '',
  qualifiedType: 1,
  physicianNo: '',
  qualified: '',
  idNo: '',
});

const blank = (v: unknown) => v === undefined || v === null || v === '';

/**
 * The working record a wizard opens with: empty, with a resumed doctor's ids. The wizard holds
 * them from the start, so a save before his data has come (or after it failed to come) changes
 * that record and never adds a second one.
 */
export const openingRecord = (doctor: ResumedDoctor | null | undefined): WorkingRecord => ({
  ...emptyRecord(),
  ...resumedIds(doctor),
});

/** The certification detail's fields the wizard reads; the hospital comes as `hospital`. */
export interface CertificationAnswer {
  doctorId?: Id | null;
  name?: string | null;
  tel?: string | null;
  deptDesc?: string | null;
  city?: string | number | null;
  organizationId?: Id | null;
  hospital?: string | null;
  titleStr?: string | null;
  special?: string | null;
  intro?: string | null;
  img?: string | null;
  qualifiedType?: number | null;
  physicianNo?: string | null;
  qualified?: string | null;
  idNo?: string | null;
}

const text = (v: unknown) => (blank(v) ? '' : String(v));

/**
 * The working record for a resumed doctor. A row known only by its own id keeps that id, so that
 * the next save updates the same record.
 */
export function recordFromAnswer(
  answer: CertificationAnswer | null | undefined,
  doctor: ResumedDoctor,
): WorkingRecord {
  const a = answer ?? {};
  const record: WorkingRecord = {
    doctorId: a.doctorId ?? (blank(doctor.doctorId) ? null : doctor.doctorId),
    name: text(a.name),
    tel: text(a.tel),
    deptDesc: text(a.deptDesc),
    city: text(a.city),
    organizationId: a.organizationId ?? '',
    organizationName: text(a.hospital),
    titleStr: text(a.titleStr),
    special: text(a.special),
    intro: text(a.intro),
    img: text(a.img),
    qualifiedType: a.qualifiedType || 1,
    physicianNo: text(a.physicianNo),
    qualified: text(a.qualified),
    idNo: text(a.idNo),
  };
  if (blank(doctor.doctorId) && !blank(doctor.id)) record.id = doctor.id;
  return record;
}

/** The add endpoint answers the record's identifiers one level deeper than usual. */
export interface AddDoctorAnswer {
  data?: { id?: Id | null; doctorId?: Id | null } | null;
}

/** The request as it stands after a successful save, with the identifiers the answer gave. */
export function recordAfterSave<R extends WorkingRecord>(
  request: R,
  answer: AddDoctorAnswer | null | undefined,
): R {
  const ids = answer && typeof answer === 'object' ? answer.data : undefined;
  const next = { ...request };
  if (ids && !blank(ids.id)) next.id = ids.id;
  if (ids && !blank(ids.doctorId)) next.doctorId = ids.doctorId;
  return next;
}

/** Who hears of a submit: the added list for a rejected or draft doctor, the opener for a rejected one. */
export function afterSubmit(doctor: ResumedDoctor | null | undefined, hasCallback: boolean) {
  const state = toAuthState(doctor?.authState);
  const rejected = state === authStateEnum.REJECTED;
  return {
    refreshList: rejected || state === authStateEnum.DRAFT,
    callBack: rejected && hasCallback,
  };
}

/**
 * Refuses a call that comes within `windowMs` of the previous one (refused calls count too); a
 * refused call is dropped, never run later. `reset` starts afresh, as after a completed save.
 */
export function createSaveGuard(windowMs: number, now: () => number = Date.now) {
  let last = -Infinity;
  return {
    enter(): boolean {
      const t = now();
      const quiet = t - last >= windowMs;
      last = t;
      return quiet;
    },
    reset() {
      last = -Infinity;
    },
  };
}

export const SAVE_GUARD_MS = 3000;
