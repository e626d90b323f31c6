import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { getEnvironment } from '@/config/environments';
import { navigationRef } from '@/navigation/NavigationService';
import { toastService } from '@/utils/toast';
import { settle } from '@test/clock';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { BAD_EMAIL, SENT } from '../components/EmailSendForm';
import { InvoiceApply } from './InvoiceApply';
import { InvoiceDownload } from './InvoiceDownload';
import { InvoiceRecord } from './InvoiceRecord';

const ORDER = 'jy2401010001';
const record = {
  gmtCreated: '2024-03-05 09:08:07',
  state: 1,
  titleType: 1,
  invoiceTitle: '杭州安岚科技有限公司',
  taxPayerId: '91330100MA2AXXXX1Y',
  invoiceUrl: 'https://oss.example.cn/invoice/jy2401010001.pdf',
};

function Home() {
  return null;
}
function WebPage() {
  return null;
}

let net: ReturnType<typeof installFakeTransport>;

beforeEach(() => {
  net = installFakeTransport({
    '/bd/invoice/org/addr': envelope({ address: '杭州市滨江区' }),
    '/bd/order/detail': envelope({ orderNo: ORDER, actualPrice: 268 }),
  });
  toastService.reset();
});

afterEach(async () => {
  await act(() => Overlay.reset());
  net.restore();
  jest.restoreAllMocks();
});

const current = () => navigationRef.getCurrentRoute();

async function open(route: string, params: object) {
  const utils = await renderWithProviders(Home, {
    name: 'Home',
    routes: { InvoiceRecord, InvoiceApply, InvoiceDownload, commonWebView: WebPage },
  });
  await act(async () => {
    (navigationRef.navigate as (r: string, p: object) => void)(route, params);
  });
  await settle(30);
  return utils;
}

async function press(testID: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
}

describe('invoice record', () => {
  it.each([
    [0, '申请开票中', ['invoiceRecord.pending'], ['invoiceRecord.view', 'invoiceRecord.retry']],
    [1, '开票成功', ['invoiceRecord.view', 'invoiceRecord.download'], ['invoiceRecord.pending']],
    [2, '开票失败', ['invoiceRecord.retry'], ['invoiceRecord.view', 'invoiceRecord.pending']],
    [3, null, [], ['invoiceRecord.view', 'invoiceRecord.retry', 'invoiceRecord.pending']],
  ])('state %s shows tag %s and its actions only', async (state, tag, shown, hidden) => {
    net.ok('/bd/invoice/select', { ...record, state });
    await open('InvoiceRecord', { orderNo: ORDER });
    for (const text of ['申请开票中', '开票成功', '开票失败'])
      expect(!!screen.queryByText(text)).toBe(text === tag);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('shows the order amount, and the taxpayer number of a company invoice only', async () => {
    net.ok('/bd/invoice/select', record);
    await open('InvoiceRecord', { orderNo: ORDER });
    expect(screen.getByText('订单金额：¥268.00')).toBeTruthy();
    expect(screen.getByText('发票类型：企业')).toBeTruthy();
    expect(screen.getByText('企业税号：91330100MA2AXXXX1Y')).toBeTruthy();
    expect(screen.getByText('2024/03/05 09:08:07')).toBeTruthy();

    net.ok('/bd/invoice/select', { ...record, titleType: 0, invoiceTitle: '王小明' });
    await open('InvoiceRecord', { orderNo: 'jy2401010002' });
    expect(screen.getByText('发票类型：个人')).toBeTruthy();
    expect(screen.queryByTestId('invoiceRecord.taxPayer')).toBeNull();
  });

  it('does not show the record of the order looked at before while its own loads', async () => {
    net.ok('/bd/invoice/select', record);
    await open('InvoiceRecord', { orderNo: ORDER });
    let answer: (a: FakeAnswer) => void = () => undefined;
    net.on('/bd/invoice/select', () => new Promise<FakeAnswer>((r) => (answer = r)));
    await open('InvoiceRecord', { orderNo: 'jy2401010002' });
    expect(screen.queryByText('发票抬头：杭州安岚科技有限公司')).toBeNull();
    expect(screen.getByTestId('lazyRender.placeholder')).toBeTruthy();
    await act(async () => answer(envelope({ ...record, invoiceTitle: '王小明', titleType: 0 })));
    expect(screen.getByText('发票抬头：王小明')).toBeTruthy();
  });

  it('opens an issued PDF in the viewer, and does nothing without an address', async () => {
    net.ok('/bd/invoice/select', record);
    await open('InvoiceRecord', { orderNo: ORDER });
    await press('invoiceRecord.view');
    expect(current()?.name).toBe('commonWebView');
    expect(current()?.params).toEqual({
      url: `${getEnvironment().PDF_URL}?file=${encodeURIComponent(record.invoiceUrl)}`,
    });

    net.ok('/bd/invoice/select', { ...record, invoiceUrl: '' });
    await open('InvoiceRecord', { orderNo: 'jy2401010002' });
    await press('invoiceRecord.view');
    expect(current()?.name).toBe('InvoiceRecord');
    expect(toastService.history).toEqual([]);
  });

  it('says the invoice cannot be viewed, and stays, for an address it may not open', async () => {
    net.ok('/bd/invoice/select', { ...record, invoiceUrl: 'file:///data/invoice.pdf' });
    await open('InvoiceRecord', { orderNo: ORDER });
    await press('invoiceRecord.view');
    expect(current()?.name).toBe('InvoiceRecord');
    expect(toastService.history).toEqual(['暂时无法查看发票']);
  });

  it('leads from "重新开票" to the maintenance notice and from "下载发票" to the e-mail form', async () => {
    net.ok('/bd/invoice/select', { ...record, state: 2 });
    await open('InvoiceRecord', { orderNo: ORDER });
    await press('invoiceRecord.retry');
    expect(current()?.name).toBe('InvoiceApply');
    expect(screen.getByText('抱歉！系统维护中')).toBeTruthy();

    net.ok('/bd/invoice/select', record);
    await open('InvoiceRecord', { orderNo: ORDER });
    await press('invoiceRecord.download');
    expect([current()?.name, current()?.params]).toEqual(['InvoiceDownload', { orderNoL: ORDER }]);
  });

  it('dials the hotline from the maintenance notice', async () => {
    net.ok('/bd/invoice/select', {});
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('InvoiceApply', { orderNo: ORDER });
    await press('invoiceApply.hotline');
    expect(dial).toHaveBeenCalledWith('tel:4000000000');
  });
});

describe('invoice e-mail', () => {
  const sent = () =>
    net.requests
      .filter((r) => r.url.endsWith('/bd/invoice/sendEmail'))
      .map((r) => JSON.parse(r.body as string));
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('invoiceDownload.email'), text);

  it.each(['wang.xm@', 'wang.xm.example.cn', '王@example.cn', 'a@b.c'])(
    'refuses %j with the dialog and sends nothing',
    async (email) => {
      await open('InvoiceDownload', { orderNoL: ORDER });
      await type(email);
      await press('footerButton.first');
      expect(screen.getByText(BAD_EMAIL)).toBeTruthy();
      await press('confirm.confirm');
      expect(screen.queryByText(BAD_EMAIL)).toBeNull();
      expect(sent()).toEqual([]);
      expect(screen.getByTestId('invoiceDownload.email').props.value).toBe(email);
    },
  );

  it('sends once while the request runs, and says so when it went out', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    net.on('/bd/invoice/sendEmail', () => new Promise<FakeAnswer>((r) => (answer = r)));
    await open('InvoiceDownload', { orderNoL: ORDER });
    await type('wang.xm@example.cn');
    await press('footerButton.first');
    await press('footerButton.first');
    expect(sent()).toEqual([{ email: 'wang.xm@example.cn', orderNoL: ORDER }]);
    expect(screen.getByTestId('footerButton.first.loading')).toBeTruthy();
    await act(async () => answer(envelope(true)));
    expect(toastService.history).toEqual([SENT]);
    expect(current()?.name).toBe('InvoiceDownload');
  });

  it('keeps the address and offers the button again after a refused send', async () => {
    net.on('/bd/invoice/sendEmail', envelope(null, 1, '发送失败', true));
    await open('InvoiceDownload', { orderNoL: ORDER });
    await type('wang.xm@example.cn');
    await press('footerButton.first');
    expect(toastService.history).toEqual(['发送失败']);
    expect(screen.getByTestId('invoiceDownload.email').props.value).toBe('wang.xm@example.cn');
    net.ok('/bd/invoice/sendEmail', false);
    await press('footerButton.first');
    expect(sent()).toHaveLength(2);
    expect(toastService.history).toEqual(['发送失败']);
  });

  it('does nothing with an empty field', async () => {
    await open('InvoiceDownload', { orderNoL: ORDER });
    await press('footerButton.first');
    expect(net.requests).toEqual([]);
    expect(screen.queryByText(BAD_EMAIL)).toBeNull();
  });
});
