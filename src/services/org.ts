import { Fetch } from '@/utils/Fetch';

type Id = string | number;

/** An institution the broker brought onto the platform, as GET /bd/org/detail returns it. */
export interface Organization {
  id?: Id;
  organizationName?: string | null;
  organizationAddress?: string | null;
  logo?: string | null;
  /** comma-separated picture addresses */
  organizationImg?: string | null;
  [field: string]: unknown;
}

/** The institution; the query may carry more than `orgId`, all of it is sent. */
export function fetchOrgDetailApi(query: {
  orgId: Id;
  [key: string]: unknown;
}): Promise<Organization | undefined> {
  return Fetch.get('/bd/org/detail', query);
}
