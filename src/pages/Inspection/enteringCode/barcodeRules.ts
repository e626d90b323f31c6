import type { EnteringSample, SampleCodeEntry } from '@/services/inspection';

/** Every sample's barcode has exactly this many characters; any characters pass. */
export const BARCODE_LENGTH = 12;

/** The form's name of the i-th sample's field. */
export function barcodeFieldName(index: number): string {
  return `sampleCode[${index}]`;
}

/**
 * The fields after a (re)load: the first load starts from the barcodes the server holds; a later
 * load keeps what was typed and only adds fields for samples that were not there before.
 */
export function mergeBarcodeValues(
  typed: readonly string[] | null,
  rows: readonly EnteringSample[],
): string[] {
  return rows.map((row, i) =>
    typed && i < typed.length ? typed[i] : String(row?.sampleCode ?? ''),
  );
}

/** The message of the lowest failing field, or null when every barcode is valid. */
export function barcodeError(values: readonly string[]): string | null {
  for (let i = 0; i < values.length; i++) {
    const n = i + 1;
    const value = values[i] ?? '';
    if (value === '') return `请录入第${n}个条形码`;
    if (Array.from(value).length !== BARCODE_LENGTH) return `第${n}个条形码输入不正确`;
  }
  return null;
}

/** Each sample as loaded, with its barcode replaced by the field's value. */
export function sampleCodeList(
  rows: readonly EnteringSample[],
  values: readonly string[],
): SampleCodeEntry[] {
  return rows.map((row, i) => ({ ...row, sampleCode: values[i] ?? '' }));
}
