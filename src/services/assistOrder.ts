import { Fetch } from '@/client/Fetch';

type Id = string | number;

/** A patient (就诊人) of an order entered for a doctor. */
export interface Patient {
  /** sent as `patientId` */
  id?: Id;
  userId?: Id;
  name?: string | null;
  /** 1 男, 2 女 */
  sex?: number | string | null;
  /** a number, or the text as typed */
  age?: number | string | null;
  tel?: string | null;
  /** the relation chosen in the patient form: "本人", "父亲" ... */
  relationStr?: string | null;
  /** ms at which the patient reported to the doctor; report records only */
  reportTime?: number | string | null;
  /** 1 when the broker may edit the record */
  source?: number | string | null;
  doctorId?: Id;
  [field: string]: unknown;
}

/** The five values of the patient form, as the add and edit requests send them. */
export interface PatientValues {
  /** the relation's text itself: "本人", "父亲" ... */
  relationStr: string;
  name: string;
  tel: string;
  /** 1 男, 2 女 */
  sex: number | string;
  /** the typed text, or the loaded value */
  age: string | number;
}

export interface PatientPageQuery {
  pageNum: number;
  limit: number;
}

/** The patients chosen before for this doctor. */
export function fetchPatientSearchRecord(query: { doctorId: Id }): Promise<Patient[] | undefined> {
  return Fetch.get('/bd/order/patient/searchrecord', query);
}

/** A page of the patients who reported to the doctor, with their `reportTime`. */
export function fetchPatientReportRecord(
  query: PatientPageQuery & { doctorId: Id },
): Promise<Patient[] | undefined> {
  return Fetch.get('/bd/order/patient/reportRecord', query);
}

/** A page of patients whose phone number or name holds the search text. */
export function fetchSearchPatient(
  query: PatientPageQuery & { searchKey: string },
): Promise<Patient[] | undefined> {
  return Fetch.get('/bd/order/patient/searchPatientInfo', query);
}
