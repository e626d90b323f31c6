import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ordersActions } from '@/models/ORDERS';
import { userActions } from '@/models/user';
import { AppText } from '@/packages/AppText';
import type { InspectionOrder } from '@/services/inspection';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { openTestRoute, renderWithProviders } from '@test/renderWithProviders';

import { pressConfirmWhileHeld } from '../components/confirmSheetTestkit';

import { OrderEntryCode } from './OrderEntryCode';

const types = [
  { code: '1', name: '血清', consumables: '黄帽促凝管', consumablesImg: '' },
  { code: '2', name: '全血', consumables: '紫帽管', consumablesImg: '' },
  { code: '3', name: '尿液', consumables: '尿杯', consumablesImg: '' },
];
const goods = [
  [
    { id: 50016, goodsId: 50016, name: '肝功能十一项', specimenType: '1' },
    { id: 50017, goodsId: 50017, name: '肾功能三项', specimenType: '1,3' },
  ],
  [{ id: 50012, goodsId: 50012, name: '血常规', specimenType: '2' }],
];

const order = (samplingType: number): InspectionOrder => ({
  orderNo: 'jy26010119',
  orderSimpleStatus: '02',
  orderSamplingInfoVO: { samplingType },
});

function Opener() {
  return <AppText>opener</AppText>;
}
function Success() {
  return <AppText>success page</AppText>;
}

let fake: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  fake = installFakeTransport();
  fake.ok('/bd/order/sample/specimen_type', types);
  fake.ok('/bd/order/sample/goods_info', goods);
  fake.ok('GET /bd/order/sample/addr', null);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/** Opens specimen entry the way the order page does: the order goes into the model first. */
async function open(samplingType: number) {
  const utils = await renderWithProviders(Opener, {
    name: 'Opener',
    routes: { OrderEntryCode, sampleSuccess: Success },
  });
  await act(() => {
    utils.dispatch(
      userActions.save({
        currentUser: {
          userId: '100231',
          name: '',
          img: '',
          bdType: 1,
          doctorInviteUrl: '',
          city: '杭州市',
        },
      }),
    );
    utils.dispatch(ordersActions.clearSample());
    utils.dispatch(ordersActions.save({ orderDetail: order(samplingType) }));
  });
  await act(async () => openTestRoute('OrderEntryCode', { orderNo: 'jy26010119' }));
  await screen.findByText('尿液');
  return utils;
}

const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));
/** The last message toasted. */
const toasted = () => toastService.history[toastService.history.length - 1];

// the header button lets one press through in 2000 ms
let clock = 10_000;
async function submit() {
  clock += 2500;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  await fireEvent.press(screen.getByText('提交'));
}

describe('specimen entry', () => {
  it('asks for the storage place of a home visit before the specimens', async () => {
    await open(222);
    expect(screen.getByText('采样后请将样本存放于所选地点，物流员将前往收取！')).toBeOnTheScreen();
    await submit();
    await waitFor(() => expect(toasted()).toBe('请选择样本存放点'));
  });

  it('checks types, items, counts and barcodes in order, naming the first failing entry', async () => {
    await open(21);
    expect(screen.queryByTestId('storagePlaceSection')).toBeNull();
    await submit();
    await waitFor(() => expect(toasted()).toBe('请选择标本类型'));

    await fireEvent.press(screen.getByTestId('specimenType.2'));
    // the one free item of 全血 is linked at once
    expect(await screen.findByText('1项')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('specimenType.1'));
    await submit();
    await waitFor(() => expect(toasted()).toBe('请选择第2个标本的对应项目'));

    await fireEvent.press(screen.getAllByTestId('specimenEntry.items')[1]);
    const rows = await screen.findAllByTestId('specimenItemPicker.row');
    expect(rows.map((r) => r.props.children)).toBeTruthy();
    expect(screen.getByText('1、肝功能十一项')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('1、肝功能十一项'));
    await press('确定');
    await fireEvent.press(screen.getAllByTestId('specimenCard.count.plus')[1]);
    await fireEvent.press(screen.getAllByTestId('specimenCard.count.plus')[1]);
    await submit();
    await waitFor(() => expect(toasted()).toBe('第2个标本的标本数量不得超过检测项目数'));

    await fireEvent.press(screen.getAllByTestId('specimenCard.count.minus')[1]);
    await fireEvent.changeText(screen.getAllByTestId('specimenCard.barcode')[0], 'A'.repeat(11));
    await submit();
    await waitFor(() => expect(toasted()).toBe('第1个标本的条形码格式不正确'));
  });

  it('keeps an entry when its removal is cancelled, and drops it when confirmed', async () => {
    await open(21);
    await fireEvent.press(screen.getByTestId('specimenType.3'));
    await fireEvent.press(await screen.findByTestId('specimenType.3'));
    await press('取消');
    await waitFor(() => expect(screen.getAllByTestId('specimenCard')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('specimenType.3'));
    await press('确定');
    await waitFor(() => expect(screen.queryByTestId('specimenCard')).toBeNull());
  });

  it('confirms the record and gives way to the success page; a false answer keeps the sheet', async () => {
    fake.ok('/bd/order/sample/confirm', false);
    await open(21);
    await fireEvent.press(screen.getByTestId('specimenType.2'));
    await screen.findByText('1项');
    await submit();
    expect(await screen.findByText('确定采样信息录入无误？')).toBeOnTheScreen();
    expect(screen.getByText('条形码：未录入')).toBeOnTheScreen();
    expect(screen.getByText('血常规')).toBeOnTheScreen();
    await press('确定');
    await waitFor(() => expect(toasted()).toBe('请求失败, 请稍后再试'));
    expect(screen.getByText('确定采样信息录入无误？')).toBeOnTheScreen();

    fake.ok('/bd/order/sample/confirm', true);
    await press('确定');
    expect(await screen.findByText('success page')).toBeOnTheScreen();
    const body = fake.requests
      .filter((r) => r.url.includes('/bd/order/sample/confirm'))
      .pop()?.body;
    expect(JSON.parse(String(body))).toEqual({
      orderNo: 'jy26010119',
      sampleCodeVOS: [{ specimenTypeCode: '2', sampleNum: 1, goodsIdLs: [50012] }],
    });
  });

  it('spins "确定" and ignores it while the confirmation runs', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    fake.on('/bd/order/sample/confirm', () => new Promise<FakeAnswer>((done) => (answer = done)));
    await open(21);
    await fireEvent.press(screen.getByTestId('specimenType.2'));
    await screen.findByText('1项');
    await submit();
    await pressConfirmWhileHeld(
      'sampleConfirmSheet',
      () => fake.requests.filter((r) => r.url.includes('/bd/order/sample/confirm')).length,
    );
    await act(async () => answer(envelope(true)));
    expect(await screen.findByText('success page')).toBeOnTheScreen();
  });

  it('a refused confirmation leaves the sheet and the entries', async () => {
    fake.on('/bd/order/sample/confirm', envelope(null, 1, '订单不在待采样状态', true));
    await open(21);
    await fireEvent.press(screen.getByTestId('specimenType.2'));
    await screen.findByText('1项');
    await submit();
    await press('确定');
    await waitFor(() =>
      expect(fake.requests.some((r) => r.url.includes('/bd/order/sample/confirm'))).toBe(true),
    );
    expect(screen.getByText('确定采样信息录入无误？')).toBeOnTheScreen();
    await press('返回修改');
    expect(screen.getByText('1项')).toBeOnTheScreen();
  });

  it('stores the chosen storage place at once and shows it; the held one stays choosable but greyed', async () => {
    fake.ok('/bd/order/sample/addr_letters', ['B', 'W']);
    const places = [
      { id: 6001, organizationName: '杭州安岚文三路卫生站', organizationAddress: '学院路20号' },
      { id: 6002, organizationName: '北山街道社区卫生服务站', organizationAddress: '学院路31号' },
    ];
    fake.ok('/bd/order/sample/addr/ls', places);
    fake.ok('POST /bd/order/sample/addr', true);
    await open(222);
    await fireEvent.press(screen.getByTestId('storagePlaceSection.card'));
    expect(await screen.findByTestId('storagePlaceSheet.tab.W')).toBeOnTheScreen();
    expect(await screen.findByText('北山街道社区卫生服务站')).toBeOnTheScreen();
    fake.ok('GET /bd/order/sample/addr', places[1]);
    await fireEvent.press(screen.getAllByTestId('storagePlaceRow.choose')[1]);
    await waitFor(() => expect(fake.requests.filter((r) => r.method === 'POST').length).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('storagePlaceSheet')).toBeNull());
    expect(await screen.findByText('地址：学院路31号')).toBeOnTheScreen();
    expect(screen.queryByText('采样后请将样本存放于所选地点，物流员将前往收取！')).toBeNull();
    const query = fake.requests.find((r) => r.url.includes('addr/ls'))!.url;
    expect(new URL(query, 'http://x').search).toBe(
      '?pageNum=1&limit=10&sampleCity=%E6%9D%AD%E5%B7%9E%E5%B8%82&firstLetter=',
    );

    await fireEvent.press(screen.getByTestId('storagePlaceSection.card'));
    await screen.findAllByTestId('storagePlaceRow.choose');
    const [free, held] = screen.getAllByText('选择', { exact: true });
    expect(held).toHaveStyle({ color: '#C9D2E1' });
    expect(free).not.toHaveStyle({ color: '#C9D2E1' });
    await act(async () => {});
  });
});
