import { barcodeError, mergeBarcodeValues, sampleCodeList } from './barcodeRules';

const code = (c: string) => c.repeat(12);

describe('barcode rules', () => {
  it.each<[string, string[], string | null]>([
    ['three samples, the second empty', [code('A'), '', code('C')], '请录入第2个条形码'],
    [
      '11 characters before an empty third',
      ['A'.repeat(11), code('B'), ''],
      '第1个条形码输入不正确',
    ],
    ['13 characters from the scanner', [code('A'), 'B'.repeat(13)], '第2个条形码输入不正确'],
    ['letters and symbols pass', ['AB-12/cd.9_Z', code('7')], null],
    ['Chinese characters count one each', ['样'.repeat(12)], null],
    ['no samples', [], null],
  ])('%s', (_name, values, expected) => {
    expect(barcodeError(values)).toBe(expected);
  });
});

describe('barcode fields across loads', () => {
  const rows = [
    { specimenTypeCode: 1, sampleCode: code('S') },
    { specimenTypeCode: 2, sampleCode: '' },
  ];

  it('starts from the server barcodes, then keeps typed values on a reload', () => {
    const first = mergeBarcodeValues(null, rows);
    expect(first).toEqual([code('S'), '']);
    const typed = [first[0], 'typed'];
    expect(
      mergeBarcodeValues(typed, [...rows, { specimenTypeCode: 3, sampleCode: code('N') }]),
    ).toEqual([code('S'), 'typed', code('N')]);
  });

  it('sends every sample as loaded with its field value', () => {
    expect(
      sampleCodeList(
        [{ specimenTypeCode: 2, specimenTypeName: '血清', sampleCode: '' }],
        [code('X')],
      ),
    ).toEqual([{ specimenTypeCode: 2, specimenTypeName: '血清', sampleCode: code('X') }]);
  });
});
