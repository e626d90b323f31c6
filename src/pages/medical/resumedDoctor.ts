type Id = string | number;

/** The row of the added list (or a reminder's stand-in) whose certification is resumed. */
export interface ResumedDoctor {
  id?: Id | null;
  doctorId?: Id | null;
  hasPhoneAndOrg?: unknown;
  authState?: unknown;
}

const blank = (v: unknown) => v === undefined || v === null || v === '';

/** The identifier the certification detail is asked with: the doctor's, else the row's. */
export function resumeIdentifier(doctor: ResumedDoctor | null | undefined): Id | undefined {
  if (!doctor) return undefined;
  if (!blank(doctor.doctorId)) return doctor.doctorId!;
  return blank(doctor.id) ? undefined : doctor.id!;
}
