import { Fetch } from '@/utils/Fetch';

type DoctorId = string | number;

/** A doctor as GET /bd/doctor/detail answers him (the fields read so far). */
export interface DoctorDetailInfo {
  doctorId?: DoctorId;
  name?: string;
  img?: string;
  titleStr?: string;
  hospital?: string;
  deptDesc?: string;
  organizationId?: DoctorId;
  clearingForm?: number;
  [field: string]: unknown;
}

export function fetchDoctorDetailApi(params: {
  doctorId: DoctorId;
}): Promise<DoctorDetailInfo | undefined> {
  return Fetch.get('/bd/doctor/detail', { doctorId: params.doctorId });
}
