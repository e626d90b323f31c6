import type { InspectionOrder, OrderSamplingInfo } from '@/services/inspection';

import {
  actualPriceText,
  appointmentInfoRows,
  handoverRows,
  orderInfoRows,
  samplingInfoRows,
  submissionInfoRows,
  type SectionRow,
} from './sectionRows';

const sampler = { personId: 7, role: 3, name: '王敏', tel: '13900000007' };
const courier = { personId: 9, role: 4, name: '刘强', tel: '13900000009' };

function withSampling(info: OrderSamplingInfo, extra: InspectionOrder = {}): InspectionOrder {
  return {
    orderNo: 'jy1',
    orderPayVO: { payTime: '2024-03-05 10:20:00' },
    orderSamplingInfoVO: {
      orgName: '西湖社区卫生服务中心',
      detailAddress: '杭州市西湖区文三路1号',
      cityName: '杭州市',
      startTime: '2024-03-07 13:00:00',
      endTime: '2024-03-07 17:00:00',
      samplingTime: '2024-03-07 14:12:00',
      samplePersonVO: sampler,
      courierPersonVO: courier,
      ...info,
    },
    ...extra,
  };
}

const labels = (rows: SectionRow[]) =>
  rows.map((r) => (r.kind === 'tip' ? `[${r.lines.join('|')}]` : `${r.label}${r.value}`));

describe('order information card', () => {
  const base: InspectionOrder = {
    gmtCreated: '2024-03-05 09:01:00',
    orderUserInfoVO: {
      patientName: '陈静',
      patientSex: '2',
      patientPhone: '13700000001',
      doctorName: '何雅琴',
      deptName: '内分泌科',
      doctorPhone: '13700000002',
    },
  };

  it('shows a patient without age with a trailing space and no 岁', () => {
    const { before } = orderInfoRows(base);
    expect(before[1].value).toBe('陈静 女 ');
  });

  it('hides both phone buttons with hiddenTel and keeps the rows', () => {
    expect(orderInfoRows(base).before.map((r) => r.phone)).toEqual([
      undefined,
      '13700000001',
      '13700000002',
    ]);
    expect(orderInfoRows(base, true).before.map((r) => r.phone)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('has no doctor row without a doctor name', () => {
    const rows = orderInfoRows({ orderUserInfoVO: { patientName: 'A', patientAge: 30 } }).before;
    expect(rows.map((r) => r.key)).toEqual(['created', 'patient']);
    expect(rows[1].value).toBe('A  30岁');
  });

  it.each([
    [30, false],
    [31, true],
  ])('a remark of %i characters spaced=%s', (length, spaced) => {
    const rows = orderInfoRows({ orderUserInfoVO: { remark: '备'.repeat(length) } }).before;
    expect(rows.find((r) => r.key === 'remark')?.spaced).toBe(spaced);
  });

  it.each([
    [221, 20, '¥120.00(含线下采样费：¥20.00)'],
    [222, 35.5, '¥120.00(含上门采样费：¥35.50)'],
    [222, 0, '¥120.00'],
    [222, null, '¥120.00'],
    [21, 20, '¥120.00'],
  ])('mode %i with fee %p', (samplingType, samplingPrice, expected) => {
    expect(
      actualPriceText({ actualPrice: 120, orderSamplingInfoVO: { samplingType, samplingPrice } }),
    ).toBe(expected);
  });
});

describe('appointment information card', () => {
  it.each<[string, OrderSamplingInfo, string[]]>([
    [
      'on site shows only mode, city, time and courier',
      { samplingType: 21 },
      [
        '采样方式：现场采样',
        '所在城市：杭州市',
        '预约采样时间：2024/03/07 13:00-17:00',
        '指派物流员：物流员刘强',
      ],
    ],
    [
      'offline with an unnamed sampler and an unknown fee receiver',
      { samplingType: 221, samplePersonVO: { personId: 7 }, samplingPrice: 20, priceGiveType: 9 },
      [
        '采样方式：预约线下采样',
        '所在城市：杭州市',
        '采样机构：西湖社区卫生服务中心',
        '预约采样时间：2024/03/07 13:00-17:00',
        '指派采样人员：暂无',
        '[线下采样费：¥20.00|已设置线下采样费给与采样机构]',
        '指派物流员：物流员刘强',
      ],
    ],
    [
      'home visit without a courier',
      { samplingType: 222, courierPersonVO: null, samplingPrice: 50, priceGiveType: 2 },
      [
        '采样方式：预约上门采样',
        '所在城市：杭州市',
        '上门采样人员：采样护士王敏',
        '预约采样时间：2024/03/07 13:00-17:00',
        '上门地址：杭州市西湖区文三路1号',
        '[上门采样费：¥50.00|默认上门采样费归上门采样人员所有]',
        '指派物流员：暂无',
      ],
    ],
  ])('%s', (_name, info, expected) => {
    expect(labels(appointmentInfoRows(withSampling(info)))).toEqual(expected);
  });

  it('reads an order without sampling information as empty', () => {
    expect(labels(appointmentInfoRows({}))).toEqual([
      '采样方式：',
      '所在城市：',
      '预约采样时间：',
      '指派物流员：暂无',
    ]);
  });
});

describe('sampling information card', () => {
  it.each<[string, number, { completed: boolean; isInspect: boolean }, string[]]>([
    [
      'home visit, waiting',
      222,
      { completed: false, isInspect: false },
      [
        '采样方式：预约上门采样',
        '预约采样时间：2024/03/07 13:00-17:00',
        '上门地址杭州市西湖区文三路1号',
      ],
    ],
    [
      'on site, waiting: the payment day',
      21,
      { completed: false, isInspect: false },
      [
        '采样方式：现场采样',
        '采样时间：2024/03/05 当天',
        '采样机构：西湖社区卫生服务中心',
        '机构地址：杭州市西湖区文三路1号',
      ],
    ],
    [
      'offline, sampled',
      221,
      { completed: true, isInspect: false },
      [
        '采样方式：预约线下采样',
        '采样人员：采样护士王敏',
        '采样时间：2024/03/07 14:12',
        '线下采样点：西湖社区卫生服务中心',
        '采样点地址：杭州市西湖区文三路1号',
      ],
    ],
    [
      'submission view, waiting',
      222,
      { completed: false, isInspect: true },
      ['采样方式：预约上门采样', '采样人员：采样护士王敏', '采样时间：2024/03/07 14:12'],
    ],
    [
      'submission view, submitted',
      21,
      { completed: true, isInspect: true },
      [
        '采样方式：现场采样',
        '采样人员：采样护士王敏',
        '采样时间：2024/03/07 14:12',
        '采样机构：西湖社区卫生服务中心',
        '机构地址：杭州市西湖区文三路1号',
      ],
    ],
  ])('%s', (_name, samplingType, view, expected) => {
    expect(labels(samplingInfoRows(withSampling({ samplingType }), view))).toEqual(expected);
  });

  it('links the address to the map only while waiting', () => {
    const waiting = samplingInfoRows(withSampling({ samplingType: 222 }), {
      completed: false,
      isInspect: false,
    });
    expect(waiting.find((r) => r.key === 'address')?.map).toEqual({
      title: '上门地址',
      content: '杭州市西湖区文三路1号',
    });
    const offline = samplingInfoRows(withSampling({ samplingType: 221 }), {
      completed: false,
      isInspect: false,
    });
    expect(offline.find((r) => r.key === 'address')?.map?.title).toBe('西湖社区卫生服务中心');
    const done = samplingInfoRows(withSampling({ samplingType: 222 }), {
      completed: true,
      isInspect: false,
    });
    expect(done.some((r) => r.map)).toBe(false);
  });

  it('gives the sampler row his phone', () => {
    const rows = samplingInfoRows(withSampling({ samplingType: 21 }), {
      completed: true,
      isInspect: false,
    });
    expect(rows.find((r) => r.key === 'sampler')?.phone).toBe('13900000007');
  });
});

describe('submission and hand-over', () => {
  it('numbers the samples in order and leaves out a missing submission time', () => {
    const detail = withSampling(
      { samplingType: 21 },
      {
        orderSampleDetail: {
          sampleCodeLs: [
            { specimenTypeName: '血清', sampleNum: 2, sampleCode: 'A00000000001' },
            { specimenTypeName: '尿液', sampleNum: 1, sampleCode: 'B00000000002' },
          ],
        },
      },
    );
    const { rows, samples } = submissionInfoRows(detail, true);
    expect(labels(rows)).toEqual(['送检人员：物流员 刘强', '样本信息：']);
    expect(samples).toEqual([
      ['1、标本类型：血清', '标本件数：2', '样本条形码：A00000000001'],
      ['2、标本类型：尿液', '标本件数：1', '样本条形码：B00000000002'],
    ]);
  });

  it('shows the storage institution with its map link while waiting', () => {
    const { rows } = submissionInfoRows(withSampling({ samplingType: 222 }), false);
    expect(labels(rows)).toEqual([
      '样本存放机构：西湖社区卫生服务中心',
      '机构地址：杭州市西湖区文三路1号',
    ]);
    expect(rows[1].map).toEqual({
      title: '西湖社区卫生服务中心',
      content: '杭州市西湖区文三路1号',
    });
  });

  it('draws no hand-over without its record and skips an empty remark', () => {
    expect(handoverRows({ orderSignDetail: null })).toBeNull();
    expect(
      labels(
        handoverRows({
          orderSignDetail: {
            signUserRole: 5,
            signUserName: '孙倩',
            gmtCreated: '2024-03-08 08:30:00',
          },
        }) ?? [],
      ),
    ).toEqual(['交接人员：检验技师孙倩', '交接时间：2024/03/08 08:30']);
  });
});
