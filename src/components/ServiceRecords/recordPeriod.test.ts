import {
  applyFilterReport,
  initialRecordPeriod,
  recordPagePayload,
  type RecordPeriod,
} from './recordPeriod';

describe('the period the workbench starts with', () => {
  it.each([
    ['a plain day', new Date(2025, 2, 15, 10, 0), '2024/03/15', '2025/03/15'],
    ['New Year just after midnight', new Date(2027, 0, 1, 0, 5), '2026/01/01', '2027/01/01'],
    ['the last minute of a year', new Date(2025, 11, 31, 23, 59), '2024/12/31', '2025/12/31'],
    [
      '29 February, whose day last year lacks',
      new Date(2024, 1, 29, 9, 0),
      '2023/02/28',
      '2024/02/29',
    ],
  ])('on %s is the last 12 months ending today', (_label, now, beginDate, endDate) => {
    jest.useFakeTimers({ now });
    expect(initialRecordPeriod()).toEqual({ beginDate, endDate, serviceType: '' });
  });
});

describe('a confirmed filter', () => {
  const period: RecordPeriod = {
    beginDate: '2024/03/15',
    endDate: '2025/03/15',
    serviceType: '1',
  };

  it.each<[string, Parameters<typeof applyFilterReport>[1], RecordPeriod]>([
    [
      'takes a new period and fee status',
      { front: '2025/02/15', after: '2025/03/10', serviceType: '0' },
      { beginDate: '2025/02/15', endDate: '2025/03/10', serviceType: '0' },
    ],
    [
      'without dates keeps the period and still applies its fee status',
      { serviceType: '0' },
      { ...period, serviceType: '0' },
    ],
    [
      'with empty dates keeps the period too',
      { front: '', after: '', serviceType: '' },
      { ...period, serviceType: '' },
    ],
    [
      'with one end keeps the other',
      { after: '2025/03/01', serviceType: '1' },
      { ...period, endDate: '2025/03/01' },
    ],
  ])('%s', (_label, report, expected) => {
    expect(applyFilterReport(period, report)).toEqual(expected);
  });
});

describe('the page request', () => {
  it('asks for a page of ten of the period with the fee status as financialSimpleStatus', () => {
    expect(
      recordPagePayload({ beginDate: '2024/03/15', endDate: '2025/03/15', serviceType: '0' }, 3),
    ).toEqual({
      beginDate: '2024/03/15',
      endDate: '2025/03/15',
      pageNum: 3,
      limit: 10,
      financialSimpleStatus: '0',
    });
  });
});
