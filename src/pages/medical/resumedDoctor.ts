type Id = string | number;

/** The row of the added list (or a reminder's stand-in) whose certification is resumed. */
export interface ResumedDoctor {
  id?: Id | null;
  doctorId?: Id | null;
  hasPhoneAndOrg?: unknown;
  authState?: unknown;
}

const blank = (v: unknown) => v === undefined || v === null || v === '';

/** The ids a resumed doctor was opened with: his own, else the row's. */
export function resumedIds(doctor: ResumedDoctor | null | undefined): { doctorId?: Id; id?: Id } {
  if (!doctor) return {};
  if (!blank(doctor.doctorId)) return { doctorId: doctor.doctorId! };
  return blank(doctor.id) ? {} : { id: doctor.id! };
}

/** The identifier the certification detail is asked with: the doctor's, else the row's. */
export function resumeIdentifier(doctor: ResumedDoctor | null | undefined): Id | undefined {
  const ids = resumedIds(doctor);
  return ids.doctorId ?? ids.id;
}
