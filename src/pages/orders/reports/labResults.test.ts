import { labResults, rangeText, reportNumbers, resultFlag } from './labResults';

const line = (fields: object) => JSON.stringify(fields);
const report = (abnormalList: unknown, more: object[] = []) => ({
  resultList: [{ reportNo: 'R1', abnormalList }, ...more] as never,
});

describe('result lines', () => {
  const tsh = { mddm: 'TSH', xmmc: '促甲状腺激素', jcjg: '6.2', jgpd: 'H' };
  const ft4 = { mddm: 'FT4', xmmc: '游离甲状腺素', jcjg: '12.1', jgpd: 'N' };

  it.each([
    [
      'two lines around empty elements',
      JSON.stringify(['', line(tsh), null, line(ft4)]),
      [tsh, ft4],
    ],
    ['elements that are records already', JSON.stringify([tsh]), [tsh]],
    ['"false"', 'false', []],
    ['an empty text', '', []],
    ['no value', undefined, []],
    ['text that is no JSON', '[{"mddm": "TSH"', []],
    ['an inner text that is no JSON', JSON.stringify(['{"mddm":']), []],
    ['an inner text that is no record', JSON.stringify([line(tsh), '7']), []],
    ['a record where the array belongs', line(tsh), []],
  ])('%s', (_case, abnormalList, lines) => {
    expect(labResults(report(abnormalList))).toEqual(lines);
  });

  it('reads the first entry only, and mails every entry', () => {
    const r = report(JSON.stringify([line(tsh)]), [
      { reportNo: 'R2', abnormalList: JSON.stringify([line(ft4)]) },
    ]);
    expect(labResults(r)).toEqual([tsh]);
    expect(reportNumbers(r)).toEqual(['R1', 'R2']);
    expect(labResults({ resultList: [] })).toEqual([]);
    expect(labResults(null)).toEqual([]);
  });
});

describe('result columns', () => {
  it.each([
    ['H', '↑'],
    ['L', '↓'],
    ['N', ''],
    [undefined, ''],
  ])('flag %s gives %j', (jgpd, arrow) => {
    expect(resultFlag(jgpd)).toBe(arrow);
  });

  it.each([
    [{ xmckz: '0.27-4.2', xmdw: 'mIU/L' }, '0.27-4.2mIU/L'],
    [{ xmckz: '/', xmdw: 'mIU/L' }, '/'],
    [{ xmckz: '阴性' }, '阴性'],
    [{ xmdw: 'g/L' }, ''],
  ])('range of %j: %j', (item, text) => {
    expect(rangeText(item)).toBe(text);
  });
});
