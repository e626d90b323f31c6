import type { SampleCodeVO, SampleGoods, SpecimenType, StoragePlace } from '@/services/inspection';

type Id = string | number;

/** One chosen specimen type with its count, barcode and the test items it serves. */
export interface SpecimenEntry extends SpecimenType {
  sampleNum: number;
  sampleCode: string;
  goodsIdLs: Id[];
}

/** A barcode typed by hand stops here; a scanned one is taken whole. */
export const SPECIMEN_BARCODE_LENGTH = 12;
/** Types shown while the chooser is collapsed. */
export const COLLAPSED_TYPES = 6;

// codes and ids travel as the server sends them; compare their text forms
const same = (a: unknown, b: unknown) => String(a) === String(b);

export function newEntry(type: SpecimenType): SpecimenEntry {
  return { sampleCode: '', goodsIdLs: [], sampleNum: 1, ...type };
}

export function hasEntry(entries: readonly SpecimenEntry[], code: Id): boolean {
  return entries.some((e) => same(e.code, code));
}

export function addEntry(entries: readonly SpecimenEntry[], type: SpecimenType): SpecimenEntry[] {
  return hasEntry(entries, type.code) ? [...entries] : [...entries, newEntry(type)];
}

export function removeEntry(entries: readonly SpecimenEntry[], code: Id): SpecimenEntry[] {
  return entries.filter((e) => !same(e.code, code));
}

export function replaceEntry(
  entries: readonly SpecimenEntry[],
  changed: SpecimenEntry,
): SpecimenEntry[] {
  return entries.map((e) => (same(e.code, changed.code) ? { ...changed } : e));
}

/** Every test item id linked by any entry. */
export function linkedIds(entries: readonly SpecimenEntry[]): Id[] {
  return entries.flatMap((e) => e.goodsIdLs);
}

/**
 * The items an entry may link: those testable from its type that no other entry holds, in the
 * order of the candidates. The entry keeps seeing the items it holds itself.
 */
export function fittingItems(
  entry: Pick<SpecimenEntry, 'code' | 'goodsIdLs'>,
  candidates: readonly SampleGoods[],
  allLinked: readonly Id[],
): SampleGoods[] {
  const others = allLinked.filter((id) => !entry.goodsIdLs.some((own) => same(own, id)));
  return candidates.filter(
    (item) =>
      (item.specimenType ?? []).some((code) => same(code, entry.code)) &&
      !others.some((id) => same(id, item.id)),
  );
}

/** A new card whose type fits exactly one free item links it at once. */
export function autoLinked(
  entry: SpecimenEntry,
  candidates: readonly SampleGoods[],
  allLinked: readonly Id[],
): SpecimenEntry | null {
  const fit = fittingItems(entry, candidates, allLinked);
  return fit.length === 1 ? { ...entry, goodsIdLs: [fit[0].id] } : null;
}

/** The item picker: a tick removes a selected id or appends a new one at the end. */
export function togglePick(selection: readonly Id[], id: Id): Id[] {
  return selection.some((s) => same(s, id))
    ? selection.filter((s) => !same(s, id))
    : [...selection, id];
}

/** The stepper never goes below one. */
export function clampCount(n: number): number {
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 1;
}

/** The first failing check of "提交", or null when the confirmation sheet may open. */
export function specimenError(
  samplingType: number | null | undefined,
  storagePlace: StoragePlace | null | undefined,
  entries: readonly SpecimenEntry[],
): string | null {
  const hasPlace =
    storagePlace?.id !== undefined && storagePlace?.id !== null && storagePlace?.id !== '';
  if (Number(samplingType) === 222 && !hasPlace) return '请选择样本存放点';
  if (entries.length === 0) return '请选择标本类型';
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i];
    const n = i + 1;
    if (e.goodsIdLs.length === 0) return `请选择第${n}个标本的对应项目`;
    if (e.sampleNum > e.goodsIdLs.length) return `第${n}个标本的标本数量不得超过检测项目数`;
    if (e.sampleCode !== '' && Array.from(e.sampleCode).length < SPECIMEN_BARCODE_LENGTH) {
      return `第${n}个标本的条形码格式不正确`;
    }
  }
  return null;
}

/** The body's `sampleCodeVOS`; a barcode goes out only when one was entered. */
export function sampleCodeVOS(entries: readonly SpecimenEntry[]): SampleCodeVO[] {
  return entries.map((e) => ({
    specimenTypeCode: e.code,
    sampleNum: e.sampleNum,
    goodsIdLs: [...e.goodsIdLs],
    ...(e.sampleCode !== '' ? { sampleCode: e.sampleCode } : {}),
  }));
}

/** The names of an entry's items in the order of the candidates. */
export function linkedNames(entry: SpecimenEntry, candidates: readonly SampleGoods[]): string[] {
  return candidates
    .filter((item) => entry.goodsIdLs.some((id) => same(id, item.id)))
    .map((item) => item.name ?? '');
}

/** The types the chooser shows, and whether it offers "展开"/"收起". */
export function visibleTypes<T>(
  types: readonly T[],
  expanded: boolean,
): { shown: T[]; toggle: boolean } {
  const toggle = types.length > COLLAPSED_TYPES;
  return { shown: toggle && !expanded ? types.slice(0, COLLAPSED_TYPES) : [...types], toggle };
}
