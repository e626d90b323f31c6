import { currencyFormat } from '@/utils/moneyFormat';

/** The parties that can receive a share of a distributed fee (there is no code 5). */
export const DistributionParty = {
  platform: 10,
  broker: 1,
  doctor: 2,
  sampler: 3,
  courier: 4,
  doctorReferee: 6,
  institution: 7,
  institutionReferee: 8,
  partnerPlatform: 9,
} as const;

export type DistributionPartyCode = (typeof DistributionParty)[keyof typeof DistributionParty];

/** One party's share of a distributed order. */
export interface DistributedShare {
  type?: unknown;
  name?: string | null;
  price?: number | string | null;
  percent?: number | string | null;
}

const PARTY_TITLES: Readonly<Record<DistributionPartyCode, string>> = {
  10: 'Nuvessa平台',
  1: '经纪人',
  2: '医生',
  3: '采样人员',
  4: '物流员',
  6: '医生推荐人',
  7: '机构',
  8: '机构推荐人',
  9: '第三方平台',
};

const FEE_CAPTIONS: Partial<Record<DistributionPartyCode, string>> = {
  3: '采样服务费用：',
  4: '送检服务费用：',
};

const ROWS: Readonly<Record<1 | 2 | 3, readonly DistributionPartyCode[]>> = {
  1: [10, 2, 6, 1, 3, 4],
  2: [10, 7, 8, 2, 1, 3, 4],
  3: [10, 9, 2, 1, 3, 4],
};

const REFEREE_ROWS: readonly DistributionPartyCode[] = [6, 8];

export interface ShareRow {
  code: DistributionPartyCode;
  /** the party and, but for the platform, the receiver's name in full-width quotes */
  title: string;
  /** the fee caption and the amount */
  fee: string;
  /** the percentage as received, with "%" */
  percent: string;
}

/**
 * The share rows of a distributed order for its settlement mode, in the mode's order: a party
 * gets a row only for its first share in the answer (codes compared as numbers, so a code sent
 * as text matches nothing), and a recommender only while one is bound.
 */
export function shareRows(
  mode: 1 | 2 | 3,
  distributedLs: readonly DistributedShare[] | null | undefined,
  refereesStatus: boolean,
): ShareRow[] {
  const shares = Array.isArray(distributedLs) ? distributedLs : [];
  const rows: ShareRow[] = [];
  for (const code of ROWS[mode]) {
    if (REFEREE_ROWS.includes(code) && !refereesStatus) continue;
    const share = shares.find((s) => s && typeof s === 'object' && s.type === code);
    if (!share) continue;
    const name = share.name ?? '';
    rows.push({
      code,
      title: code === 10 ? PARTY_TITLES[code] : `${PARTY_TITLES[code]}“${name}”`,
      fee: `${FEE_CAPTIONS[code] ?? '检验服务费用：'}${currencyFormat(share.price)}`,
      percent: `${share.percent ?? ''}%`,
    });
  }
  return rows;
}
