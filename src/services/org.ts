import { Fetch } from '@/utils/Fetch';

import type { InspectionOrgDetail } from './component';

type Id = string | number;

/** An institution of the platform, with the fields the doctor pages read. */
export interface Organization {
  id?: Id;
  organizationName?: string;
  organizationAddress?: string;
  logo?: string;
  organizationImg?: string;
  city?: string;
  [field: string]: unknown;
}

export function fetchOrgDetailApi(params: { orgId: Id }): Promise<Organization | undefined> {
  return Fetch.get('/bd/org/detail', { orgId: params.orgId });
}

/** The inspection institution that serves a doctor's orders. */
export function fetchCheckOrgInfoApi(params: {
  doctorId: Id;
}): Promise<InspectionOrgDetail | undefined> {
  return Fetch.get('/bd/inspection/org/detail', { doctorId: params.doctorId });
}

/** The inspection institution with test items in a city; nothing when none has. */
export function fetchCheckOrgInfoByCity(params: {
  cityid: Id;
}): Promise<InspectionOrgDetail | null | undefined> {
  return Fetch.get('/bd/inspection/city/org', { cityid: params.cityid });
}
