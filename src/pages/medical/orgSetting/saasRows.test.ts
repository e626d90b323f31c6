import { saasLines } from './saasRows';

const values = (org: Parameters<typeof saasLines>[0]) =>
  saasLines(org)
    .filter((l) => l.kind === 'value' || l.kind === 'photos')
    .map((l) => (l.kind === 'value' ? `${l.title}=${l.value}` : `photos:${l.urls.length}`));

describe('SaaS settings lines', () => {
  it.each([
    ['closed', { isSaas: 0 }, ['ClivaSaaS=未开通']],
    ['missing', {}, ['ClivaSaaS=未开通']],
    ['open as text, which is not the number 1', { isSaas: '1' as never }, ['ClivaSaaS=未开通']],
    [
      'open, settled by the platform, no contract',
      { isSaas: 1, linkman: '陈立华', phone: '139', settlementMethod: 1, contractImg: '' },
      ['ClivaSaaS=已开通', '管理员姓名=陈立华', '联系方式=139', '结算方式：“随机构结算”=未开通'],
    ],
    [
      'open and settled by the institution',
      {
        isSaas: 1,
        contractImg: 'a.png,b.png',
        settlementMethod: 2,
        payMethod: '1,2',
        institutionalCommissions: 15,
        recommenderName: '李华',
        recommenderType: 7,
      },
      [
        'ClivaSaaS=已开通',
        '管理员姓名=',
        '联系方式=',
        'photos:2',
        '结算方式：“随机构结算”=已开通',
        '缴费方式：“机构内缴费”=已开通',
        '机构检验服务比例=15%',
        '机构推荐人="李华"',
      ],
    ],
  ])('%s', (_label, org, expected) => {
    expect(values(org)).toEqual(expected);
  });
});
