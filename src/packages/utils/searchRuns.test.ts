import { splitSearchRuns, type SearchRun } from './searchRuns';

const hit = (text: string): SearchRun => ({ text, hit: true });
const plain = (text: string): SearchRun => ({ text, hit: false });

describe('splitSearchRuns', () => {
  it.each<[string, string | null | undefined, string | null | undefined, SearchRun[]]>([
    ['absent text: no runs', undefined, '王', []],
    ['empty text: no runs', '', '王', []],
    ['absent key: the whole text plain', '王小明', undefined, [plain('王小明')]],
    ['empty key: the whole text plain', '王小明', '', [plain('王小明')]],
    ['a key that does not occur', '王小明', '李', [plain('王小明')]],
    ['one character at both ends', '王小王', '王', [hit('王'), plain('小'), hit('王')]],
    ['the key is the whole text', '协和', '协和', [hit('协和')]],
    [
      'parentheses stand for themselves',
      '协和医院(东院)门诊',
      '(东院)',
      [plain('协和医院'), hit('(东院)'), plain('门诊')],
    ],
    ['a full stop is not "any character"', 'a.b acb', '.', [plain('a'), hit('.'), plain('b acb')]],
    ['an asterisk is literal', '2*3=6', '*', [plain('2'), hit('*'), plain('3=6')]],
    ['found left to right without overlaps', 'aaa', 'aa', [hit('aa'), plain('a')]],
    ['back-to-back occurrences stay separate runs', 'abab', 'ab', [hit('ab'), hit('ab')]],
    ['compared case-sensitively', 'Abc abc', 'abc', [plain('Abc '), hit('abc')]],
  ])('%s', (_name, source, key, runs) => {
    const result = splitSearchRuns(source, key);
    expect(result).toEqual(runs);
    // the drawn characters are exactly those of the source
    expect(result.map((r) => r.text).join('')).toBe(source ?? '');
  });
});
