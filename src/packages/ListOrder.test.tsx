import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { theme } from '@/config/colors';

import { ListOrder, type ListOrderProps } from './ListOrder';
import { ListTag } from './ListTag';
import type { ConsultOrderListItem, ExamOrderListItem } from './orderListHelpers';

async function draw(el: React.ReactElement) {
  const result = await render(el);
  await act(async () => undefined);
  return result;
}

const exam: ExamOrderListItem = {
  orderNo: 'jy20240501001',
  gmtCreated: '2024-05-01 09:05:07',
  patientInfoVO: { name: '王芳', sexStr: '女', age: 32 },
  doctorUserName: '张医生',
  deptName: '心内科',
  goodsName: '血常规',
  actualPrice: 120,
  payMethod: 1,
};

function inspect(orderState: number, simpleState: string, data: ExamOrderListItem = exam) {
  const props: ListOrderProps = {
    type: 'inspect',
    orderNo: data.orderNo ?? '',
    orderState,
    simpleState,
    data: { ...data, orderState },
  };
  return <ListOrder {...props} />;
}

const consult: ConsultOrderListItem = {
  orderNo: 'zx001',
  gmtCreated: 1714525507000,
  patientInfoVO: { name: '李雷', sexStr: '男', age: 40 },
  doctorInfoVO: { name: '韩医生', deptDesc: '皮肤科' },
  illnessDesc: '反复皮疹两周，夜间瘙痒明显，曾自行外用药膏无好转，近日范围扩大',
  orderPrice: 30,
};

describe('ListOrder, test orders', () => {
  it('heads the card with the creation time and the stage tag', async () => {
    await draw(inspect(221, '02'));
    expect(screen.getByTestId('listOrder.time')).toHaveTextContent('2024/05/01 09:05:07');
    const tag = screen.getByTestId('listTag');
    expect(tag).toHaveTextContent('待采样');
    expect(within(tag).getByText('待采样')).toHaveStyle({ color: '#FFA142' });
    expect(screen.getByTestId('listOrder.tip')).toHaveTextContent('等待采样人员安排采样！');
  });

  it.each<[string, number, string | null, boolean]>([
    ['closed after a timed-out payment', 120, '超时未付款，订单已关闭！', false],
    ['closed after a refund, with the refund mark', 100, '退款成功，订单已关闭！', true],
    ['closed after a cancellation', 110, '取消成功，订单已关闭！', false],
    ['closed for another reason: no footer', 150, null, false],
  ])('%s', async (_name, orderState, tip, refunded) => {
    await draw(inspect(orderState, '07'));
    const tag = screen.getByTestId('listTag');
    expect(tag).toHaveTextContent('已关闭');
    expect(tag).toHaveStyle({ backgroundColor: theme.backgroundColor });
    if (tip) expect(screen.getByTestId('listOrder.tip')).toHaveTextContent(tip);
    else expect(screen.queryByTestId('listOrder.tip')).toBeNull();
    const feeLine = screen.getByTestId('listOrder.line.actualPrice');
    expect(feeLine).toHaveTextContent(refunded ? '检验费用：¥120.00已退款' : '检验费用：¥120.00');
    if (refunded) expect(screen.getByText('已退款')).toHaveStyle({ color: theme.errorColor });
  });

  it.each<[string, string, string, string[]]>([
    ['one item: unnumbered', '血常规', '检验项目：共1项', ['血常规']],
    ['two items: numbered', '血常规,肝功能', '检验项目：共2项', ['1、血常规', '2、肝功能']],
  ])('%s', async (_name, goodsName, line, items) => {
    await draw(inspect(221, '02', { ...exam, goodsName }));
    const row = screen.getByTestId('listOrder.line.good');
    expect(row).toHaveTextContent(`${line}${items.join('')}`, { exact: true });
    items.forEach((item) => expect(within(row).getByText(item)).toBeOnTheScreen());
  });

  it('leaves out the doctor line without a doctor and reads the pay method', async () => {
    await draw(inspect(221, '02', { ...exam, doctorUserName: null }));
    expect(screen.queryByTestId('listOrder.line.doctor')).toBeNull();
    expect(screen.getByTestId('listOrder.line.patient')).toHaveTextContent('就诊人：王芳 女 32岁');
    expect(screen.getByTestId('listOrder.line.payMethod')).toHaveTextContent('缴费方式：自费');
  });

  it('reports presses and applies dataFormat', async () => {
    const onPress = jest.fn();
    await draw(
      <ListOrder
        type="inspect"
        orderNo="jy1"
        orderState={221}
        simpleState="02"
        data={exam}
        onPress={onPress}
        dataFormat={(record, line) =>
          line.key === 'patient' ? record.patientInfoVO?.name : line.value
        }
        containerStyle={{ marginTop: 8 }}
      />,
    );
    expect(screen.getByTestId('listOrder.line.patient')).toHaveTextContent('就诊人：王芳', {
      exact: true,
    });
    expect(screen.getByTestId('listOrder')).toHaveStyle({ marginTop: 8 });
    await fireEvent.press(screen.getByTestId('listOrder'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no tag for a stage without an entry', async () => {
    await draw(inspect(221, '99'));
    expect(screen.queryByTestId('listTag')).toBeNull();
    expect(screen.queryByTestId('listOrder.tip')).toBeNull();
  });
});

describe('ListOrder, consult orders', () => {
  it.each<[string, number, string, string | null, boolean]>([
    ['closed after a refund', 3, '已关闭', '退款成功，订单已关闭！', true],
    ['in consultation', 1, '咨询中', null, false],
    ['completed', 2, '已完成', null, false],
  ])('%s', async (_name, orderState, tag, tip, refunded) => {
    await draw(
      <ListOrder
        type="consult"
        orderNo="zx001"
        orderState={orderState}
        data={{ ...consult, orderState }}
      />,
    );
    expect(screen.getByTestId('listTag')).toHaveTextContent(tag);
    if (tip) expect(screen.getByTestId('listOrder.tip')).toHaveTextContent(tip);
    else expect(screen.queryByTestId('listOrder.tip')).toBeNull();
    expect(screen.queryByTestId('listOrder.refunded') !== null).toBe(refunded);
    expect(screen.getByTestId('listOrder.line.orderPrice')).toHaveTextContent(/^咨询费用：¥30\.00/);
  });

  it('wraps a long description to at most three lines, and drops an empty one', async () => {
    await draw(<ListOrder type="consult" orderNo="zx001" orderState={1} data={consult} />);
    const desc = within(screen.getByTestId('listOrder.line.illnessDesc')).getByText(/病情描述：/);
    expect(desc).toHaveProp('numberOfLines', 3);
    expect(within(screen.getByTestId('listOrder.line.patient')).getByText(/患者：/)).toHaveProp(
      'numberOfLines',
      1,
    );
    expect(screen.getByTestId('listOrder.line.doctor')).toHaveTextContent(
      '咨询医生：韩医生 皮肤科',
    );

    await screen.rerender(
      <ListOrder
        type="consult"
        orderNo="zx001"
        orderState={1}
        data={{ ...consult, illnessDesc: '' }}
      />,
    );
    expect(screen.queryByTestId('listOrder.line.illnessDesc')).toBeNull();
  });
});

describe('ListTag looks', () => {
  it.each<[string, string | undefined, string, string]>([
    ['warnning', 'warnning', '#FFA142', 'rgba(255, 161, 66, 0.1)'],
    ['success', 'success', 'rgba(23, 174, 62, 1)', 'rgba(23, 174, 62, 0.1)'],
    ['error', 'error', 'rgba(255, 77, 79, 1)', 'rgba(255, 77, 79, 0.1)'],
    ['default', 'default', '#212B39', theme.backgroundColor],
    ['no type: default', undefined, '#212B39', theme.backgroundColor],
    ['primary: blue with white text', 'primary', '#FFFFFF', theme.primaryColor],
    ['a prototype key is not a look', 'constructor', '#FFFFFF', theme.primaryColor],
  ])('%s', async (_name, type, color, backgroundColor) => {
    await render(<ListTag type={type} text="标签" />);
    expect(screen.getByTestId('listTag')).toHaveStyle({
      backgroundColor,
      borderBottomLeftRadius: 0,
    });
    expect(screen.getByText('标签')).toHaveStyle({ color });
  });
});
