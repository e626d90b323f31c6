import { dialNumber, foldedRows, orgTypeLine, summaryRows } from './orgCard';

describe('institution card rows', () => {
  it.each([
    [{ settlementMethod: 2, payMethod: '2,1', isSaas: 1 }, ['已开通', '随机构结算', '机构内缴费']],
    [{ settlementMethod: 1, payMethod: '', isSaas: 0 }, ['未开通', '随平台结算', '']],
    [{ settlementMethod: 9 }, ['未开通', '', '']],
    [{}, ['未开通', '', '']],
  ])('summary of %j', (detail, texts) => {
    expect(summaryRows(detail).map((r) => r.detail)).toEqual(texts);
  });

  it('folds the sampling point, telephone and address', () => {
    expect(
      foldedRows({ isSampleSite: 1, orgPhone: '0571-8706-5701', organizationAddress: '解放路' }),
    ).toEqual([
      { title: '采样点：', detail: '已开通' },
      { title: '机构电话：', detail: '0571-8706-5701' },
      { title: '地址：', detail: '解放路' },
    ]);
    expect(dialNumber('0571-8706-5701')).toBe('05718706-5701');
  });

  it.each([
    [{ type: 203 }, '机构类别：诊所'],
    [{ type: '210' }, '机构类别：体检中心'],
    [{ type: 999 }, '机构类别：'],
    [null, '机构类别：'],
  ])('type line of %j', (detail, line) => {
    expect(orgTypeLine(detail)).toBe(line);
  });
});
