import { Fetch, paramsToForm } from '@/client/Fetch';

import type { Organization } from './org';

type Id = string | number;

/** The deletion and the creation by name go out as form bodies. */
const FORM_HEADER = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * One row of the institution name search, and what the name chooser hands back. The row that
 * creates an institution under the typed name has the empty text as `id`.
 */
export interface OrgNameResult {
  id: Id;
  organizationName: string;
  /** city code; empty for the create-new row and for an institution created by name */
  city: string;
  /** shown, followed by the typed text, on a second line */
  desc?: string;
  [field: string]: unknown;
}

/**
 * The body of POST /bd/org/editor: the institution's values with pictures as joined addresses and
 * the city as codes. Every key of a loaded record goes back beside them.
 */
export interface OrgEditorRequest extends Partial<Organization> {
  /** 0 save only, 1 submit for review */
  saveOrAuth: 0 | 1;
}

/** A change of an institution's special sampling point. */
export interface SamplePointUpdate {
  organizationId: Id;
  /** 1 on, 0 off */
  isSite: 0 | 1;
  /** the fee as typed; only with the point on */
  price?: string;
  priceGiveType?: number | string;
  /** the sampler chosen on the screen; absent for the person loaded with the record */
  nurseId?: Id;
  sampleRole?: number | string;
}

/** One recommender candidate of an institution. */
export interface OrgRecommenderItem {
  recommenderId: Id;
  name?: string;
  img?: string;
  /** 1 broker, 2 doctor, 3 nurse, 4 courier, 5 technician */
  recommenderType?: number | string;
  titleStr?: string;
  hospital?: string;
  deptDesc?: string;
  /** a broker's kind: 1 broker, another non-zero value partner */
  bdType?: number | string;
  rankStr?: string;
  [field: string]: unknown;
}

/** The candidates of one role, keyed by initial letter in the server's order. */
export type OrgRecommenderAnswer = Record<string, OrgRecommenderItem[]>;

/** The candidates of one role: 2 doctors, 1 brokers, 4 couriers, 3 samplers. */
export function fetchOrgRecommerdersApi(params: {
  role: number;
}): Promise<OrgRecommenderAnswer | undefined> {
  return Fetch.get('/bd/org/recommend/list', params);
}

/** Deletes a rejected or unsubmitted certification record; truthy when deleted. */
export function deleteOrgAuthApi(params: { orgId: Id }): Promise<unknown> {
  return Fetch.post('/bd/org/delete', paramsToForm(params), FORM_HEADER, { requestType: 'form' });
}

/** Truthy when an institution of that name exists. */
export function checkOrgNameApi(params: { organizationName: string }): Promise<unknown> {
  return Fetch.get('/bd/org/check', params);
}

/** Saves an institution, or submits it for certification. */
export function addOrgApi(body: OrgEditorRequest): Promise<unknown> {
  return Fetch.post('/bd/org/editor', body);
}

/** Truthy when the sampling point was changed. */
export function updateSamplePointApi(body: SamplePointUpdate): Promise<unknown> {
  return Fetch.post('/bd/org/site/update', body);
}

/** Institutions whose name holds the text. */
export function fetchOrgByName(params: {
  organizationName: string;
  pageNum: number;
  limit: number;
}): Promise<OrgNameResult[] | undefined> {
  return Fetch.get('/bd/org/organizationName', params);
}

/** Creates an institution under a name; answers its new id. */
export function addOrgbyName(params: { organizationName: string }): Promise<Id | undefined> {
  return Fetch.post('/bd/org/addOrganization', paramsToForm(params), FORM_HEADER, {
    requestType: 'form',
  });
}
