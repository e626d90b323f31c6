import type { FixtureReader } from '../fixtures';

// The tables of `fixtures/orders.json` beside the orders themselves: the people, places and
// catalogues the order families work with. Each family reads the ones it needs through
// `orderTables`, typed and checked, never by casting the file.

export interface Region {
  province?: string;
  provinceid?: string;
  city?: string;
  cityid?: string;
  /** a city's province code */
  father?: string;
  id: number;
}

export interface InspectionOrg {
  id: number;
  inspectionOrganizationName: string;
  organizationAddress: string;
  logo: string;
}

/** A courier of a laboratory. */
export interface Courier {
  userId: number;
  role: number;
  name: string;
  img: string;
  tel: string;
  inspectOrgId: number;
  isChoosable?: boolean;
}

/** A sampler bound to an institution. */
export interface Staff {
  personId: number;
  role: number;
  name: string;
  img: string;
  tel: string;
  rankDesc?: string;
  rankdesc?: string;
  initialLetter?: string;
  orgId: number;
}

/** A nurse of a city who samples at home. */
export interface Nurse {
  nurseId: number;
  userId: number;
  role: number;
  name: string;
  rankDesc: string;
  orgName: string;
  img: string;
  tel: string;
  doorCost: number;
  cityCode: string;
  initialLetter: string;
}

/** An institution a patient may be sampled at by appointment. */
export interface SamplingOrg {
  id: number;
  organizationName: string;
  organizationAddress: string;
  organizationImg: string;
  offlinePrice: number;
  detectionOrganizationType: number;
  cityCode: string;
  initialLetter: string;
}

/** Where a home visit's samples are kept until the courier takes them. */
export interface StoragePlace {
  id: number;
  organizationName: string;
  organizationAddress: string;
  organizationImg: string;
  city: string;
  firstLetter: string;
}

export interface SpecimenType {
  code: string;
  name: string;
  consumables: string;
  consumablesImg: string;
}

/** A test item and the specimen types (codes joined by ",") it is tested from. */
export interface GoodsRecord {
  goodsId: number;
  goodsName: string;
  specimenType: string;
}

export interface BatchOrder {
  orderNo: string;
  [field: string]: unknown;
}

/** An in-store batch of one institution, taken to the laboratory by one courier. */
export interface Batch {
  id: number;
  brokerUserId: number;
  organizationId: number;
  organizationName: string;
  organizationAddress: string;
  siteType: number;
  appointTime: string;
  /** 1 once a submission has been made: the courier can no longer be changed */
  submitCheck: 0 | 1;
  /** 1 once submitted */
  waitSubmit: 0 | 1;
  courier: number | null;
  inspectOrgId: number;
  handoverTime?: string;
  handoverCourier?: string;
  handoverRemark?: string;
  list: BatchOrder[];
}

export interface OrderTables {
  provinces: Region[];
  cities: Region[];
  inspectionOrgs: InspectionOrg[];
  couriers: Courier[];
  samplingOrgs: SamplingOrg[];
  staff: Staff[];
  nurses: Nurse[];
  storagePlaces: StoragePlace[];
  specimenTypes: SpecimenType[];
  goods: GoodsRecord[];
  batches: Batch[];
}

/**
 * The reader of the tables a family works with, each checked to be a list when it is read, so
 * a broken fixture fails naming the file: `const tables = orderTables('staff', 'couriers')`.
 */
export function orderTables<K extends keyof OrderTables>(
  ...names: K[]
): (fixture: FixtureReader) => Pick<OrderTables, K> {
  const holdsAll = (v: unknown) =>
    typeof v === 'object' &&
    v !== null &&
    names.every((n) => Array.isArray((v as Record<string, unknown>)[n]));
  return (fixture) => fixture<Pick<OrderTables, K>>('orders.json', holdsAll);
}
