import { authStateLook, orgProfileLines } from './orgProfile';

const rows = (org: Parameters<typeof orgProfileLines>[0]) =>
  Object.fromEntries(
    orgProfileLines(org)
      .filter((l) => l.kind === 'row')
      .map((l) => (l.kind === 'row' ? [l.label, l.value] : [])),
  );

describe('certification record profile', () => {
  it.each([
    [{ type: 201 }, { 医院性质: '公立', 医院类别: '综合医院', 医院等级: '三级甲等' }],
    [
      { type: '201', hospitalNature: 2, level: 204 },
      { 医院性质: '民营', 医院等级: '二级甲等' },
    ],
    [{ type: 202 }, { 卫生院等级: '市' }],
    [
      { type: 203, clinicType: 4 },
      { 诊所性质: '私人', 诊所类别: '中医诊所' },
    ],
    [{ type: 999 }, { 机构类别: '' }],
  ])('type rows of %j, with the first code for a missing one', (org, expected) => {
    expect(rows(org)).toMatchObject(expected);
  });

  it.each([
    [
      'SaaS settled by the platform',
      { isSaas: 1, settlementMethod: 1 },
      { '结算方式：“随机构结算”': '未开通' },
      ['缴费方式：“机构内缴费”', '机构检验服务比例', '机构推荐人'],
    ],
    [
      'payment inside the institution',
      { isSaas: 1, settlementMethod: 2, payMethod: '1,2', institutionalCommissions: 15 },
      { '缴费方式：“机构内缴费”': '已开通', 机构检验服务比例: '15%', 机构推荐人: '未绑定' },
      [],
    ],
    [
      'self-paid only',
      {
        isSaas: 1,
        settlementMethod: 2,
        payMethod: '1',
        recommenderName: '李华',
        recommenderType: 2,
      },
      { '缴费方式：“机构内缴费”': '未开通', 机构推荐人: '医生"李华"' },
      [],
    ],
    [
      'a sampling point without a fee',
      { isSampleSite: 1, sampleName: '王敏', sampleType: 3 },
      { 采样负责人: '护士"王敏"', 线下采样费: '0元', 采样费给予对象: '采样机构' },
      [],
    ],
    ['no SaaS', { isSaas: 0 }, { ClivaSaaS: '未开通', 特设采样点: '未开通' }, ['管理员姓名']],
  ])('%s', (_label, org, shown, absent) => {
    const all = rows(org);
    expect(all).toMatchObject(shown);
    for (const label of absent) expect(all).not.toHaveProperty(label);
  });

  it.each([
    [undefined, '', '审核中'],
    [2, '', '已认证'],
    [3, '执照不清晰', '审核未通过'],
  ])('state %j with reason %j reads %s', (state, cause, status) => {
    expect(authStateLook(state, cause)?.status).toBe(status);
  });

  it('gives the rejection its reason and an unknown state nothing', () => {
    expect(authStateLook(3, '执照不清晰')?.description).toBe(
      '原因：执照不清晰如有疑问可拨打客服热线',
    );
    expect(authStateLook(7, '')).toBeNull();
  });
});
