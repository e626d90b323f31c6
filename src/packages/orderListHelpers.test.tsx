import { render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  defaultLineValue,
  getConsltForm,
  getInspectForm,
  getStatusTip,
  getTag,
  getTagType,
  type ConsultOrderListItem,
  type ExamOrderListItem,
  type ListOrderType,
  type OrderCardLine,
} from './orderListHelpers';

type StateCase = [
  string,
  number | string | undefined,
  ListOrderType | undefined,
  string | undefined,
  string | undefined,
  string | undefined,
  string | undefined,
];

describe('getTag, getTagType and getStatusTip', () => {
  it.each<StateCase>([
    // name, orderState, type, simpleState -> tag, type, tip
    ['awaiting appointment', 220, 'inspect', '08', '待预约', 'warnning', '等待预约采样！'],
    ['awaiting payment', 220, 'inspect', '01', '待付款', 'warnning', '等待患者付款！'],
    ['awaiting sampling', 221, 'inspect', '02', '待采样', 'warnning', '等待采样人员安排采样！'],
    [
      'awaiting submission',
      223,
      'inspect',
      '03',
      '待送检',
      'warnning',
      '等待物流员接收并送检样本！',
    ],
    [
      'awaiting the report',
      230,
      'inspect',
      '04',
      '待出报告',
      'warnning',
      '等待实验室检验并出具报告！',
    ],
    ['completed', 240, 'inspect', '05', '已完成', 'success', '已完成检验并出具报告！'],
    ['closed after a refund', 100, 'inspect', '07', '已关闭', 'default', '退款成功，订单已关闭！'],
    [
      'closed after a cancellation (110)',
      110,
      'inspect',
      '07',
      '已关闭',
      'default',
      '取消成功，订单已关闭！',
    ],
    [
      'closed after a cancellation (130)',
      130,
      'inspect',
      '07',
      '已关闭',
      'default',
      '取消成功，订单已关闭！',
    ],
    [
      'closed, payment timed out (120)',
      120,
      'inspect',
      '07',
      '已关闭',
      'default',
      '超时未付款，订单已关闭！',
    ],
    [
      'closed, payment timed out (140)',
      140,
      'inspect',
      '07',
      '已关闭',
      'default',
      '超时未付款，订单已关闭！',
    ],
    ['closed for another reason', 150, 'inspect', '07', '已关闭', 'default', undefined],
    [
      'closed, state sent as text',
      '120',
      'inspect',
      '07',
      '已关闭',
      'default',
      '超时未付款，订单已关闭！',
    ],
    ['a stage without an entry', 220, 'inspect', '06', undefined, undefined, undefined],
    ['a test order without a stage', 220, 'inspect', undefined, undefined, undefined, undefined],
    ['consult in consultation', 1, 'consult', undefined, '咨询中', 'warnning', undefined],
    ['consult completed', 2, 'consult', undefined, '已完成', 'success', undefined],
    [
      'consult closed after a refund',
      3,
      'consult',
      undefined,
      '已关闭',
      'default',
      '退款成功，订单已关闭！',
    ],
    ['consult ignores the stage', 2, 'consult', '07', '已完成', 'success', undefined],
    ['consult state without an entry', 4, 'consult', undefined, undefined, undefined, undefined],
    ['no card type', 100, undefined, '07', '', '', ''],
    ['an empty state', '', 'inspect', '07', '', '', ''],
  ])('%s', (_name, orderState, type, simpleState, tag, tagType, tip) => {
    expect(getTag(orderState, type, simpleState)).toBe(tag);
    expect(getTagType(orderState, type, simpleState)).toBe(tagType);
    expect(getStatusTip(orderState, type, simpleState)).toBe(tip);
  });
});

const pairs = (lines: OrderCardLine[]) => lines.map((l) => [l.key, l.label, l.value]);

describe('getInspectForm', () => {
  const full: ExamOrderListItem = {
    orderState: 221,
    patientInfoVO: { name: '王芳', sexStr: '女', age: 32 },
    doctorUserName: '张医生',
    deptName: '心内科',
    goodsName: '血常规,肝功能',
    actualPrice: 120,
    payMethod: 3,
  };

  it('gives the five lines in order with their default values', () => {
    expect(pairs(getInspectForm(full))).toEqual([
      ['patient', '就诊人：', '王芳 女 32岁'],
      ['doctor', '送检医生：', '张医生 心内科 '],
      ['good', '检验项目：', '共2项'],
      ['actualPrice', '检验费用：', '¥120.00'],
      ['payMethod', '缴费方式：', '第三方平台缴费'],
    ]);
  });

  it.each<[string, ExamOrderListItem, string[]]>([
    [
      'no doctor: no doctor line',
      { ...full, doctorUserName: '' },
      ['patient', 'good', 'actualPrice', 'payMethod'],
    ],
    [
      'no items: no item line',
      { ...full, goodsName: '' },
      ['patient', 'doctor', 'actualPrice', 'payMethod'],
    ],
    [
      'a pay code without text: no pay line',
      { ...full, payMethod: 9 },
      ['patient', 'doctor', 'good', 'actualPrice'],
    ],
    [
      'no pay code: no pay line',
      { ...full, payMethod: null },
      ['patient', 'doctor', 'good', 'actualPrice'],
    ],
    ['an empty record keeps the patient and fee lines', {}, ['patient', 'actualPrice']],
  ])('%s', (_name, record, keys) => {
    expect(getInspectForm(record).map((l) => l.key)).toEqual(keys);
  });

  it.each<[string, ExamOrderListItem['patientInfoVO'], string]>([
    ['age 0 has no age text', { name: '王芳', sexStr: '女', age: 0 }, '王芳 女 '],
    ['missing parts stay empty', { name: '王芳' }, '王芳  '],
    ['an age as text', { name: '王芳', sexStr: '女', age: '5' }, '王芳 女 5岁'],
  ])('patient: %s', (_name, patientInfoVO, value) => {
    expect(defaultLineValue('inspect', { patientInfoVO }, 'patient')).toBe(value);
  });

  it.each([
    [1, '自费'],
    [2, '机构内缴费'],
    [4, '自费'],
  ])('pay code %p reads %p', (payMethod, text) => {
    expect(defaultLineValue('inspect', { payMethod }, 'payMethod')).toBe(text);
  });

  it('marks the fee line only for a refunded order, and lists the items under their line', async () => {
    const lines = getInspectForm({ ...full, orderState: 100 });
    const fee = lines.find((l) => l.key === 'actualPrice');
    expect(fee?.renderTip).toBeDefined();
    await render(<>{fee?.renderTip?.()}</>);
    expect(screen.getByText('已退款')).toBeOnTheScreen();

    expect(getInspectForm(full).find((l) => l.key === 'actualPrice')?.renderTip).toBeUndefined();
  });

  it('dataFormat replaces every value, and an empty answer drops the line', () => {
    const seen: string[] = [];
    const lines = getInspectForm(full, (record, line, key) => {
      seen.push(key);
      expect(record).toBe(full);
      expect(line.key).toBe(key);
      return key === 'payMethod' ? '' : `${line.label}!`;
    });
    expect(seen).toEqual(['patient', 'doctor', 'good', 'actualPrice', 'payMethod']);
    expect(lines.map((l) => l.value)).toEqual([
      '就诊人：!',
      '送检医生：!',
      '检验项目：!',
      '检验费用：!',
    ]);
    // the item block stays with its line
    expect(lines.find((l) => l.key === 'good')?.render).toBeDefined();
  });

  it('reads any other key from the field of that name', () => {
    const record = { orderNo: 'jy123', actualPrice: 1 } as ExamOrderListItem;
    expect(defaultLineValue('inspect', record, 'orderNo')).toBe('jy123');
    expect(defaultLineValue('inspect', record, 'missing')).toBe('');
  });
});

describe('getConsltForm', () => {
  const full: ConsultOrderListItem = {
    orderState: 1,
    patientInfoVO: { name: '李雷', sexStr: '男', age: 40 },
    doctorInfoVO: { name: '韩医生', deptDesc: '皮肤科' },
    illnessDesc: '反复皮疹两周',
    orderPrice: '30',
  };

  it('gives the four lines in order, the description on up to three lines', () => {
    const lines = getConsltForm(full);
    expect(pairs(lines)).toEqual([
      ['patient', '患者：', '李雷 男 40岁'],
      ['doctor', '咨询医生：', '韩医生 皮肤科 '],
      ['illnessDesc', '病情描述：', '反复皮疹两周'],
      ['orderPrice', '咨询费用：', '¥30.00'],
    ]);
    expect(lines.find((l) => l.key === 'illnessDesc')?.nums).toBe(3);
    expect(lines.find((l) => l.key === 'orderPrice')?.renderTip).toBeUndefined();
  });

  it('drops an empty description and marks a refunded order', () => {
    const lines = getConsltForm({ ...full, illnessDesc: '', orderState: 3 });
    expect(lines.map((l) => l.key)).toEqual(['patient', 'doctor', 'orderPrice']);
    expect(lines.find((l) => l.key === 'orderPrice')?.renderTip).toBeDefined();
  });

  it('writes missing doctor parts as empty', () => {
    expect(defaultLineValue('consult', { doctorInfoVO: { name: '韩医生' } }, 'doctor')).toBe(
      '韩医生  ',
    );
    expect(defaultLineValue('consult', {}, 'doctor')).toBe('  ');
  });
});
