/** Labels of the category table by `orderTypeEnum` code. */
export const SERVICE_CATEGORY_LABELS: Readonly<Record<number, string>> = Object.freeze({
  1: '检验数',
  2: '送检数',
  6: '到店数',
  3: '咨询数',
  4: '奖励数',
  5: '采样数',
});

/** The categories each home page shows, in order. */
export const SERVICE_CATEGORY_KEYS = Object.freeze({
  workbench: Object.freeze([1, 2, 6, 3, 4]),
  /** a team member's and a doctor's home page */
  person: Object.freeze([1, 5, 6, 3, 4]),
  institution: Object.freeze([1, 6]),
});

/** One row of the period's statistics by order type; any field may be absent. */
export interface ClassifyIncomeRow {
  type?: number | string;
  count?: number;
  price?: number | string;
  income?: number | string;
}

export interface CategoryRow {
  key: number;
  label: string;
  count: number;
  /** the order amount's source value, for `currencyFormat` */
  price: ClassifyIncomeRow['price'];
  income: ClassifyIncomeRow['income'];
}

/**
 * One row per key, in order: the first statistics row whose `type` is the key (compared without
 * conversion, so a type sent as text matches nothing), zeros when there is none.
 */
export function categoryRows(
  classifyIncomeLs: readonly ClassifyIncomeRow[] | null | undefined,
  keys: readonly number[],
): CategoryRow[] {
  const rows = Array.isArray(classifyIncomeLs) ? classifyIncomeLs : [];
  return keys.map((key) => {
    const row = rows.find((r) => r?.type === key);
    return {
      key,
      label: SERVICE_CATEGORY_LABELS[key] ?? '',
      count: row?.count || 0,
      price: row?.price,
      income: row?.income,
    };
  });
}
