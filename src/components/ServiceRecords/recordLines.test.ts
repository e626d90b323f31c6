import type { ServiceRecord } from '@/services/workbench';

import { serviceRecordContent, shopRecordContent } from './recordLines';

const order: ServiceRecord = {
  orderNo: 'jy1',
  patientName: '李雷',
  patientSex: 1,
  patientAge: 41,
  doctorName: '何雅琴',
  deptDesc: '内分泌科',
  bdUserName: '张明远',
  orderDetailVOS: [{ goodsName: '血常规' }],
  actualPrice: 155,
  payMethod: 2,
  incomeDate: '2026-12-29 08:30:00',
};

const goodsOf = (extra: string[] = ['血常规'], paid = '155.00', pay = '机构内缴费') => [
  `检验项目：共${extra.length}项`,
  ...extra,
  `实付金额：¥ ${paid}`,
  `缴费方式：${pay}`,
];

describe('service record card content by order type', () => {
  it.each<[string, ServiceRecord, string, string[], string[] | null]>([
    [
      '检验',
      { ...order, simpleIncomeType: 1 },
      '服务类型：检验',
      [
        '订单类型：检验订单',
        '订单号：jy1',
        '就诊人：李雷  男  41岁',
        '送检医生：何雅琴  内分泌科',
        '经纪人：张明远',
      ],
      goodsOf(),
    ],
    [
      '送检, whose order line still says 检验',
      { ...order, simpleIncomeType: 2, bdUserName: '' },
      '服务类型：送检',
      ['订单类型：检验订单', '订单号：jy1', '就诊人：李雷  男  41岁', '送检医生：何雅琴  内分泌科'],
      goodsOf(),
    ],
    [
      '采样 without a doctor',
      { ...order, simpleIncomeType: 5, doctorName: '' },
      '服务类型：采样',
      ['订单类型：采样订单', '订单号：jy1', '就诊人：李雷  男  41岁', '经纪人：张明远'],
      goodsOf(),
    ],
    [
      '咨询: no patient line and no goods, paid amount straight after the sign',
      { ...order, simpleIncomeType: 3, actualPrice: undefined },
      '服务类型：咨询',
      [
        '订单类型：咨询订单',
        '订单号：jy1',
        '经纪人：张明远',
        '用户：李雷',
        '医生：何雅琴  内分泌科',
        '实付金额：¥0.00',
      ],
      null,
    ],
    [
      'an unknown type: order and goods blocks with empty texts',
      { ...order, simpleIncomeType: 9, bdUserName: undefined },
      '服务类型：',
      ['订单类型：订单', '订单号：jy1', '就诊人：李雷  男  41岁'],
      goodsOf(),
    ],
  ])('%s', (_label, data, title, lines, goods) => {
    const content = serviceRecordContent(data);
    expect(content.title).toBe(title);
    expect(content.date).toBe('2026/12/29');
    expect(content.lines).toEqual(lines);
    expect(content.goods).toEqual(goods);
  });

  it('labels the consult person as the screen asks', () => {
    const content = serviceRecordContent(
      { ...order, simpleIncomeType: 3 },
      { patientKeyName: '患者' },
    );
    expect(content.lines).toContain('患者：李雷');
  });
});

describe('reward records', () => {
  const reward = (incomeType: number | undefined, extra: ServiceRecord = {}) =>
    serviceRecordContent({ simpleIncomeType: 4, incomeType, incomeSum: 10500, ...extra });

  it.each<[string, number | undefined, ServiceRecord, string[]]>([
    [
      'platform operating reward with its own explanation',
      12,
      { awardIntro: '季度服务之星' },
      ['奖励类型：平台运营奖励', '奖励金额：￥10500.00', '奖励说明：季度服务之星'],
    ],
    [
      'settling-in reward',
      7,
      {},
      [
        '奖励类型：入驻红包奖励',
        '奖励金额：￥10500.00',
        '奖励说明：入驻Nuvessa并完成认证后获得的红包奖励',
      ],
    ],
    [
      'doctor recommendation reward',
      8,
      {},
      [
        '奖励类型：推荐医生奖励',
        '奖励金额：￥10500.00',
        '奖励说明：推荐医生入驻Nuvessa并完成认证后获得的红包奖励',
      ],
    ],
    [
      'patient check-in reward',
      15,
      {},
      [
        '奖励类型：患者报到奖励',
        '奖励金额：￥10500.00',
        '奖励说明：患者扫描医生二维码向医生报到的每日有效数奖励',
      ],
    ],
    [
      'tip: the tipper and no explanation',
      16,
      { doctorName: '何雅琴' },
      ['奖励类型：圈子打赏奖励', '奖励金额：￥10500.00', '打赏人：何雅琴'],
    ],
    [
      'flowers: the patient and no explanation',
      17,
      { patientName: '周婷' },
      ['奖励类型：患者送花奖励', '奖励金额：￥10500.00', '患者：周婷'],
    ],
    [
      'recommendation kind 9 has no texts',
      9,
      {},
      ['奖励类型：', '奖励金额：￥10500.00', '奖励说明：'],
    ],
    [
      'recommendation kind 19 has no texts',
      19,
      {},
      ['奖励类型：', '奖励金额：￥10500.00', '奖励说明：'],
    ],
    [
      'no amount reads 0.00',
      12,
      { incomeSum: undefined },
      ['奖励类型：平台运营奖励', '奖励金额：￥0.00', '奖励说明：'],
    ],
  ])('%s', (_label, incomeType, extra, lines) => {
    const content = reward(incomeType, extra);
    expect(content.title).toBe('服务类型：奖励');
    expect(content.lines).toEqual(lines);
    expect(content.goods).toBeNull();
    expect(content.showOrg).toBe(false);
  });
});

describe('order block details', () => {
  const first = (data: ServiceRecord) => serviceRecordContent(data).lines[0];
  const linesOf = (data: ServiceRecord) => serviceRecordContent(data).lines;

  it.each<[string, ServiceRecord, string]>([
    [
      'an institution recommendation',
      { simpleIncomeType: 1, incomeType: 19, orgName: '迪安' },
      '推荐机构：迪安',
    ],
    [
      'one without the institution name',
      { simpleIncomeType: 1, incomeType: 19, orgName: '' },
      '订单类型：检验订单',
    ],
    [
      'an institution recommendation on 送检',
      { simpleIncomeType: 2, incomeType: 19, orgName: '迪安' },
      '订单类型：检验订单',
    ],
  ])('%s: the first line', (_label, data, line) => {
    expect(first(data)).toBe(line);
  });

  it.each<[string, number | undefined, boolean]>([
    ['self-pay', 1, true],
    ['self-pay afterwards', 4, true],
    ['paid in the institution', 2, false],
    ['no pay method', undefined, false],
  ])('a recommended doctor is named on a %s order: %s', (_label, payMethod, named) => {
    const lines = linesOf({ simpleIncomeType: 1, incomeType: 9, doctorName: '曹宇', payMethod });
    expect(lines.includes('推荐医生：曹宇')).toBe(named);
  });

  it.each<[string, ServiceRecord, string]>([
    ['age 0', { patientAge: 0 }, '就诊人：李雷  男  '],
    ['a negative age', { patientAge: -3 }, '就诊人：李雷  男  '],
    ['no age', { patientAge: undefined }, '就诊人：李雷  男  '],
    ['no sex and no name', { patientSex: undefined, patientName: undefined }, '就诊人：    41岁'],
    ['sex unknown', { patientSex: 0 }, '就诊人：李雷  未知  41岁'],
  ])('%s keeps the two blanks: %j', (_label, extra, line) => {
    expect(linesOf({ ...order, simpleIncomeType: 1, ...extra })).toContain(line);
  });

  it.each<[string, ServiceRecord['orderDetailVOS'], string[]]>([
    ['no items', undefined, ['检验项目：共0项']],
    ['one item, without a number', [{ goodsName: '血常规' }], ['检验项目：共1项', '血常规']],
    [
      'several items, numbered from 1',
      [{ goodsName: '血常规' }, { goodsName: '肝功能' }, {}],
      ['检验项目：共3项', '1、血常规', '2、肝功能', '3、'],
    ],
  ])('goods block with %s', (_label, orderDetailVOS, head) => {
    const goods = serviceRecordContent({ simpleIncomeType: 1, orderDetailVOS }).goods;
    expect(goods).toEqual([...head, '实付金额：¥ 0.00', '缴费方式：']);
  });

  it.each<[number, boolean, boolean]>([
    [1, true, true],
    [2, true, true],
    [5, true, true],
    [3, true, false],
    [9, true, false],
    [1, false, false],
  ])('type %i with showOrg %s shows the institution line: %s', (type, showOrg, shown) => {
    expect(serviceRecordContent({ simpleIncomeType: type }, { showOrg }).showOrg).toBe(shown);
  });
});

describe('shop record content', () => {
  it('names the institution and the shop visitor, with the goods and the paid amount', () => {
    const content = shopRecordContent({
      ...order,
      simpleIncomeType: 6,
      orgName: '杭州市第一人民医院',
      orderDetailVOS: [{ goodsName: '血常规' }, { goodsName: '尿常规' }],
      actualPrice: undefined,
    });
    expect(content).toEqual({
      title: '服务类型：到店',
      date: '2026/12/29',
      showOrg: true,
      lines: [
        '订单类型：到店订单',
        '订单号：jy1',
        '服务机构：杭州市第一人民医院',
        '到店人：李雷  男  41岁',
        '到店服务：共2项',
        '1、血常规',
        '2、尿常规',
        '实付金额：¥0.00',
      ],
      goods: null,
    });
  });
});
