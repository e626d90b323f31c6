import type { InspectionOrder, StoragePlace } from '@/services/inspection';

export interface ShownPlace {
  picture: string;
  name: string;
  address: string;
}

/** Where the samples wait: the chosen storage place of a home visit, else the sampling place. */
export function successPlace(
  order: InspectionOrder | null | undefined,
  storage: StoragePlace | null | undefined,
): ShownPlace {
  const info = order?.orderSamplingInfoVO ?? {};
  const homeVisit = Number(info.samplingType) === 222;
  const source: StoragePlace & { orgName?: string | null; detailAddress?: string | null } =
    homeVisit ? (storage ?? {}) : info;
  return {
    picture: source.organizationImg ?? '',
    name: source.organizationName || source.orgName || '',
    address: source.organizationAddress || source.detailAddress || '',
  };
}
