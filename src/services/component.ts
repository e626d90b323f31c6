import { Fetch } from '@/client/Fetch';

type Id = string | number;

/** One test item of a catalogue or an institution's goods list, as the server sends it. */
export interface ExamItem {
  /** sent as `goodsId`, compared by equality */
  id: Id;
  name?: string;
  /** test method */
  examMothed?: string | null;
  /** specimen requirement */
  samplingRequire?: string | null;
  /** price in yuan */
  salesPrice?: number | string | null;
  /** the doctor counts it among his common items (the star) */
  isCommon?: unknown;
  gmtModified?: string | number;
  /** institution goods only: already in the rapid-test point's list */
  isAdd?: unknown;
}

/** One exam type of a catalogue, with its second levels. */
export interface ExamTypeEntry {
  /** sent as `examtype`; compared by equality */
  value: Id;
  exmaTypeName?: string;
  secondList?: ExamTypeEntry[] | null;
}

/** An inspection institution (laboratory) whose catalogue is shown. */
export interface InspectionOrgDetail {
  /** sent as `inspectionOrgId` */
  id: Id;
  logo?: string;
  inspectionOrganizationName?: string;
  intro?: string;
  businessScope?: string;
  /** picture addresses joined by "," */
  businessLicense?: string | null;
  medicalLicense?: string | null;
  organizationAddress?: string;
  /** goods screens only: 1 inspection company, 2 rapid-test point */
  type?: number;
  inspectionId?: Id;
  relationInspectOrgName?: string;
  relationInspectOrgLogo?: string;
  addCount?: number;
}

/**
 * One test item as the three item-detail endpoints answer it (catalogue, institution goods and
 * order); the fields the exam-item sheet reads, any of which may be absent.
 */
export interface ExamItemDetail {
  name?: string | null;
  /** test method */
  examMothed?: string | null;
  /** when the report comes, as the server words it */
  reportDate?: string | null;
  /** clinical meaning: plain text or HTML */
  clinicalValue?: string | null;
  /** the testing institution */
  detectionOrganizationName?: string | null;
  /** price in yuan */
  salesPrice?: number | string | null;
  sampleRequire?: string | null;
  storageRequire?: string | null;
  samplingRequire?: string | null;
  /** picture addresses of the consumables, separated by "," */
  consumableRequire?: string | null;
  specialInstructions?: string | null;
  [field: string]: unknown;
}

/** A page of items: the rows are in `list`. */
export interface ExamItemPage {
  list?: ExamItem[];
}

/** Who a catalogue belongs to: the doctor and his inspection institution. */
export interface CatalogueOwner {
  doctorId: Id;
  inspectionOrgId: Id;
}

export interface CataloguePage extends CatalogueOwner {
  pageNum: number;
  limit: number;
}

export interface CommonUseRequest extends CatalogueOwner {
  goodsId: Id;
  /** 1 mark, 0 unmark */
  commonUse: 0 | 1;
}

export function fetchCheckMenuApi(params: CatalogueOwner): Promise<ExamTypeEntry[] | undefined> {
  return Fetch.get('/bd/goods/examtype', params);
}

/** A page of the items of one exam type, or of a search word. */
export function fetchCheckMenuListApi(
  params: CataloguePage & ({ examtype: Id } | { searchKey: string }),
): Promise<ExamItemPage | undefined> {
  return Fetch.get('/bd/goods/list', params);
}

/** A page of the doctor's common items: a bare list. */
export function fetchCheckCommonListApi(params: CataloguePage): Promise<ExamItem[] | undefined> {
  return Fetch.get('/bd/goods/common', params);
}

export function setExamCommonUseApi(params: CommonUseRequest): Promise<unknown> {
  return Fetch.post('/bd/goods/is_common', params);
}

export function fetchCheckExamDetailApi(params: {
  goodsId: Id;
  doctorPersonId: Id;
}): Promise<ExamItemDetail | undefined> {
  return Fetch.get('/bd/goods/goods_detail', params);
}

export function fetchCheckOrgDetail(params: {
  inspectOrgId: Id;
  orgId?: Id;
}): Promise<InspectionOrgDetail | undefined> {
  return Fetch.get('/bd/inspection/org_detail', params);
}

export function fetchCheckGoodsType(params: {
  inspectionOrgId: Id;
  orgId?: Id;
}): Promise<ExamTypeEntry[] | undefined> {
  return Fetch.get('/bd/goods/examtype/org', params);
}

export function fetchCheckOrgGoods(
  params: Record<string, unknown>,
): Promise<ExamItemPage | undefined> {
  return Fetch.get('/bd/goods/list/org', params);
}

export function fetchCheckOrgExamDetail(params: {
  goodsId: Id;
  inspectOrgId?: Id;
  orgId?: Id;
}): Promise<ExamItemDetail | undefined> {
  return Fetch.get('/bd/goods/inspect/goods_detail', params);
}

/** Removes an item from a rapid-test point; truthy when removed. */
export function deleteOrgGood(params: {
  goodsId: Id;
  inspectionOrgId: Id;
  [field: string]: unknown;
}): Promise<unknown> {
  return Fetch.get('/bd/inspection/delete/goods', params);
}

/** Adds an item to a rapid-test point; truthy when added. */
export function addOrgGood(params: { goodsId: Id; inspectionOrgId: Id }): Promise<unknown> {
  return Fetch.get('/bd/inspection/add/goods', params);
}
