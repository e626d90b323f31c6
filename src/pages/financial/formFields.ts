import {
  fieldMapKeys,
  isFixedKey,
  isFixedLoaded,
  RATIO_TITLES,
  recommenderKey,
} from './ratioRules';
import type { FixedRatioKey, RatioKey, SettlementModeCode } from '@/services/financial';

/** A per-order form (with draft and amount lines) or a doctor's general form. */
export type FormKind = 'order' | 'general';

/** Where a field's starting value can come from; later arrivals show in fields not yet set. */
export interface RatioSources {
  /** the platform's fixed ratios (`defaultDistribute`) */
  fixed: Readonly<Partial<Record<FixedRatioKey, string | number | null>>>;
  /** the doctor's general distribution, as texts; null when he has none */
  general: Readonly<Partial<Record<string, string>>> | null;
  /** the order's stored draft (per-order forms only) */
  draft?: Readonly<Partial<Record<string, string>>>;
  /** a recommender is bound: his field is shown and required */
  refereesStatus: boolean;
}

/** One entry of a form's field map. */
export interface FieldEntry {
  key: RatioKey;
  title: string;
  value: string;
  /** true for a fixed field: shown as text, not editable */
  editable: boolean;
  /** true: no "折合：" amount line */
  hidden: boolean;
}

const firstNonEmpty = (...texts: (string | undefined)[]) => texts.find((t) => !!t) ?? '';

/** A stored draft's texts; anything that is not a JSON record of texts is ignored. */
export function parseDraft(text: string | null | undefined): Partial<Record<RatioKey, string>> {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const out: Partial<Record<RatioKey, string>> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (key in RATIO_TITLES && typeof value === 'string') out[key as RatioKey] = value;
  }
  return out;
}

/** The text a field shows until the broker (or autofill, or a submit attempt) sets it. */
export function initialFieldValue(
  kind: FormKind,
  mode: SettlementModeCode,
  key: RatioKey,
  { fixed, general, draft, refereesStatus }: RatioSources,
): string {
  const generalValue = general?.[key];
  const draftValue = kind === 'order' ? draft?.[key] : undefined;
  if (isFixedKey(key)) {
    const value = fixed[key];
    if (isFixedLoaded(value)) return String(value);
    // the mode's own platform share: a per-order form starts it at 0, never from a draft
    if (kind === 'order' && key !== 'bdPercent') return '0';
    return firstNonEmpty(draftValue, generalValue);
  }
  if (key === recommenderKey(mode) && !refereesStatus) return '';
  return firstNonEmpty(draftValue, generalValue);
}

/** The current text of every field of a mode: what was set, else the starting value. */
export function fieldValues(
  kind: FormKind,
  mode: SettlementModeCode,
  sources: RatioSources,
  setValues: Readonly<Partial<Record<RatioKey, string>>>,
): Partial<Record<RatioKey, string>> {
  const out: Partial<Record<RatioKey, string>> = {};
  for (const key of fieldMapKeys(mode)) {
    out[key] = setValues[key] ?? initialFieldValue(kind, mode, key, sources);
  }
  return out;
}

/** The form's field map (`getFormConfig`), in validation order. */
export function fieldConfig(
  kind: FormKind,
  mode: SettlementModeCode,
  values: Readonly<Partial<Record<RatioKey, string>>>,
): FieldEntry[] {
  return fieldMapKeys(mode).map((key) => ({
    key,
    title: RATIO_TITLES[key],
    value: values[key] ?? '',
    editable: isFixedKey(key),
    hidden: kind === 'general' || isFixedKey(key),
  }));
}

const MESSAGES: Readonly<Record<RatioKey, string>> = {
  bdPercent: '请输入经纪人检验服务比例',
  inviteDoctorCostRatio: '请输入医生推荐人检验服务比例',
  doctorPercent: '请输入医生检验服务比例',
  samplePercent: '请输入采样人员采样服务比例',
  inspectPercent: '请输入物流员送检服务比例',
  orgPercent: '请输入机构检验服务比例',
  inviteOrgCostRatio: '请输入机构推荐人检验服务比例',
  uniteProportionPercent: '请输入第三方平台检验服务比例',
};

/** The message of an empty field; the general form words the partner platform's without "请输入". */
export function requiredMessage(kind: FormKind, key: RatioKey): string {
  if (kind === 'general' && key === 'uniteProportionPercent') return '第三方平台检验服务比例';
  return MESSAGES[key];
}

/**
 * The message of the first empty required field in validation order, or null when all are
 * filled. Any non-empty text passes: the server alone judges the numbers.
 */
export function firstMissing(
  kind: FormKind,
  mode: SettlementModeCode,
  values: Readonly<Partial<Record<RatioKey, string>>>,
  refereesStatus: boolean,
): string | null {
  for (const key of fieldMapKeys(mode)) {
    if (key === recommenderKey(mode) && !refereesStatus) continue;
    if (!values[key]) return requiredMessage(kind, key);
  }
  return null;
}

/** The texts a submit sends: every field of the mode, an unshown one as the empty text. */
export function ratioPayload(
  mode: SettlementModeCode,
  values: Readonly<Partial<Record<RatioKey, string>>>,
): Partial<Record<RatioKey, string>> {
  const out: Partial<Record<RatioKey, string>> = {};
  for (const key of fieldMapKeys(mode)) out[key] = values[key] ?? '';
  return out;
}
