import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { AppText } from '@/packages/AppText';
import { toastService } from '@/utils/toast';
import { getPayload } from '@/utils/commonUtils';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { openTestRoute, renderWithProviders } from '@test/renderWithProviders';

import { pressConfirmWhileHeld } from '../components/confirmSheetTestkit';

import { InspectionEnteringCode } from './InspectionEnteringCode';

const samples = [
  {
    sampleCode: 'A10000000011',
    specimenTypeCode: '1',
    specimenTypeName: '血清',
    sampleNum: 1,
    consumables: '黄帽管',
    goodsName: ['甲状腺功能五项'],
  },
  {
    sampleCode: '',
    specimenTypeCode: '2',
    specimenTypeName: '全血',
    sampleNum: 2,
    consumables: '紫帽管',
    consumableRequire: 'https://oss.example/tube.png',
    goodsName: ['血常规', '糖化血红蛋白'],
  },
  { sampleCode: '', specimenTypeCode: '3', specimenTypeName: '尿液', sampleNum: 1, goodsName: [] },
];

function OrderPage() {
  return <AppText>order page</AppText>;
}
function Success() {
  return <AppText>submitted page</AppText>;
}
/** The scanner stand-in: it reads a code, calls back and closes itself. */
function Scanner(props: { route: { params: { callBack: (code: string) => void } } }) {
  return (
    <AppText
      onPress={() => {
        getPayload(props).callBack?.('SCAN00000013X');
        NavigationService.goBack();
      }}
    >
      scan
    </AppText>
  );
}

let fake: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  fake = installFakeTransport();
  fake.ok('/bd/order/submitted/sample_code_info', samples);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const toasted = () => toastService.history[toastService.history.length - 1];
// the header button lets one press through in 2000 ms
async function submit() {
  await act(() => jest.advanceTimersByTime(2500));
  await fireEvent.press(screen.getByText('提交'));
}

async function open(callBack = jest.fn()) {
  await renderWithProviders(OrderPage, {
    name: 'InspectionOrderNo',
    routes: { InspectionEnteringCode, InspectionSubmittedSuccess: Success, ScanQr: Scanner },
  });
  await act(async () =>
    openTestRoute('InspectionEnteringCode', { orderNo: 'jy26010056', callBack }),
  );
  await screen.findByText('标本类型：尿液');
  return callBack;
}

const fields = () => screen.getAllByTestId('inspectionCard.barcode');

describe('courier barcode entry', () => {
  it('names the lowest failing field, required before length', async () => {
    await open();
    expect(fields()[0].props.value).toBe('A10000000011');
    await submit();
    await waitFor(() => expect(toasted()).toBe('请录入第2个条形码'));
    await fireEvent.changeText(fields()[1], 'B'.repeat(11));
    await fireEvent.changeText(fields()[0], '');
    await submit();
    await waitFor(() => expect(toasted()).toBe('请录入第1个条形码'));
    await fireEvent.changeText(fields()[0], 'A10000000011');
    await submit();
    await waitFor(() => expect(toasted()).toBe('第2个条形码输入不正确'));
  });

  it('takes a scanned code unchanged, and the length rule catches a long one', async () => {
    await open();
    await fireEvent.changeText(fields()[1], 'B10000000022');
    await fireEvent.press(screen.getAllByTestId('inspectionCard.scan')[2]);
    await fireEvent.press(await screen.findByText('scan'));
    await waitFor(() => expect(fields()[2].props.value).toBe('SCAN00000013X'));
    expect(fields()[1].props.value).toBe('B10000000022');
    await submit();
    await waitFor(() => expect(toasted()).toBe('第3个条形码输入不正确'));
  });

  it('confirms the barcodes, calls back and gives way to the success page; a refusal keeps the sheet', async () => {
    const callBack = await open();
    await fireEvent.changeText(fields()[1], 'B10000000022');
    await fireEvent.changeText(fields()[2], 'C10000000033');
    fake.on(
      '/bd/order/submitted/confirm',
      envelope(null, 1, '只有本订单的物流员可以确认送检', true),
    );
    await submit();
    expect(await screen.findByText('确定送检信息录入无误？')).toBeOnTheScreen();
    expect(screen.getByTestId('submittedConfirmModal')).toHaveTextContent('1、血常规', {
      exact: false,
    });
    expect(screen.getByText('条形码：C10000000033')).toBeOnTheScreen();
    // the consumable's picture fitted whole into its square, not cropped to its middle
    expect(screen.getByTestId('submittedConfirmModal.picture.image')).toHaveProp(
      'contentFit',
      'contain',
    );
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() =>
      expect(fake.requests.filter((r) => r.url.includes('confirm'))).toHaveLength(1),
    );
    expect(screen.getByText('确定送检信息录入无误？')).toBeOnTheScreen();
    expect(callBack).not.toHaveBeenCalled();
    // the refusal has ended the post: "确定" takes a press again
    await waitFor(() => expect(toasted()).toBe('只有本订单的物流员可以确认送检'));
    await waitFor(() => expect(screen.getByRole('button', { name: '确定' })).not.toBeBusy());

    fake.ok('/bd/order/submitted/confirm', true);
    await fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('submitted page')).toBeOnTheScreen();
    expect(callBack).toHaveBeenCalledTimes(1);
    const body = JSON.parse(
      String(fake.requests.filter((r) => r.url.includes('confirm')).pop()!.body),
    );
    expect(
      body.sampleCodeLs.map((s: { sampleCode: string; specimenTypeCode: string }) => [
        s.specimenTypeCode,
        s.sampleCode,
      ]),
    ).toEqual([
      ['1', 'A10000000011'],
      ['2', 'B10000000022'],
      ['3', 'C10000000033'],
    ]);
  });

  it('spins "确定" and ignores it while the confirmation runs', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    fake.on(
      '/bd/order/submitted/confirm',
      () => new Promise<FakeAnswer>((done) => (answer = done)),
    );
    const callBack = await open();
    await fireEvent.changeText(fields()[1], 'B10000000022');
    await fireEvent.changeText(fields()[2], 'C10000000033');
    await submit();
    await pressConfirmWhileHeld(
      'submittedConfirmModal',
      () => fake.requests.filter((r) => r.url.includes('confirm')).length,
    );
    await act(async () => answer(envelope(true)));
    expect(await screen.findByText('submitted page')).toBeOnTheScreen();
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
