import { pick, saasFields, saasMissing, siteMissing, withPayInside } from './stepRules';

const open = {
  isSaas: true,
  linkman: '陈立华',
  phone: '13900001111',
  contractImg: ['http://x/c.png'],
  settlementMethod: 2,
  institutionalCommissions: '15',
  payMethod: [1],
};

describe('the SaaS and sampling-point steps', () => {
  it.each([
    ['off, whatever is hidden', { isSaas: false, phone: 'x' }, null],
    ['an empty phone: the required rule first', { phone: '' }, '请填写联系方式'],
    ['a phone beginning "12"', { phone: '12900001111' }, '请填写正确手机号码'],
    ['no contract', { contractImg: [] }, '请选择机构合同扫描版照片'],
    ['no share', { institutionalCommissions: '' }, '请填写机构检验服务比例'],
    ['a share of 101', { institutionalCommissions: '101' }, '服务比例不得超过100%'],
    ['a share of 100.5', { institutionalCommissions: '100.5' }, null],
    [
      'no share when settled by the platform',
      { settlementMethod: 1, institutionalCommissions: '' },
      null,
    ],
  ])('%s', (_label, change, message) => {
    expect(saasMissing({ ...open, ...change })).toBe(message);
  });

  it('hands on only what was checked', () => {
    expect(saasFields({ ...open, isSaas: false })).toEqual(['isSaas']);
    expect(
      Object.keys(
        pick({ ...open, settlementMethod: 1 }, saasFields({ ...open, settlementMethod: 1 })),
      ),
    ).toEqual(['isSaas', 'linkman', 'phone', 'contractImg', 'settlementMethod']);
  });

  it('appends the payment inside at every "开通" and resets it at "不开通"', () => {
    expect(withPayInside(withPayInside([1], true), true)).toEqual([1, 2, 2]);
    expect(withPayInside([1, 2], false)).toEqual([1]);
  });

  it.each([
    [{ isSampleSite: false }, null],
    [{ isSampleSite: true }, '请选择采样负责人'],
    [{ isSampleSite: true, siteLinkName: { name: '王敏' } }, '请填写线下采样费'],
    [
      { isSampleSite: true, siteLinkName: { name: '王敏' }, sitePrice: '20', priceGiveType: 1 },
      null,
    ],
  ])('sampling point %j', (values, message) => {
    expect(siteMissing(values)).toBe(message);
  });
});
