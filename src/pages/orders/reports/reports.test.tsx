import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { getEnvironment } from '@/config/environments';
import { navigationRef } from '@/navigation/NavigationService';
import { toastService } from '@/utils/toast';
import { settle } from '@test/clock';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { drawnList } from '@test/hostTree';
import { renderWithProviders } from '@test/renderWithProviders';

import { BAD_EMAIL, SENT } from '../components/EmailSendForm';
import { ReportDetail } from './ReportDetail';
import { ReportDownload } from './ReportDownload';
import { ReportsList } from './ReportsList';

const ORDER = 'jy2403050001';
const LIST = '/bd/order/report/list';
const DETAIL = '/bd/order/report/detail';

const card = (n: number, orderState = 29) => ({
  reportNo: `R${n}`,
  orderNo: ORDER,
  orderState,
  goodsName: `项目${n}`,
  dept: '',
  deptDesc: '内分泌科',
  doctorName: '李华',
  doctorTitle: '主治医师',
  patientName: '王小明',
  patientSex: '男',
  patientAge: 36,
  mailSampleTime: '2024-03-01 08:30:00',
  samplingTime: '',
});
const line = (fields: object) => JSON.stringify(fields);
const issued = {
  ...card(1),
  reportUrl: 'https://oss.example.cn/report/R1.pdf',
  resultList: [
    {
      reportNo: 'R1',
      abnormalList: JSON.stringify([
        line({
          mddm: 'TSH',
          xmmc: '促甲状腺激素',
          jcjg: '6.2',
          jgpd: 'H',
          xmckz: '0.27-4.2',
          xmdw: 'mIU/L',
          lcyy: '<p>升高提示甲减</p>',
        }),
        line({
          mddm: 'FT4',
          xmmc: '游离甲状腺素',
          jcjg: '12.1',
          jgpd: 'N',
          xmckz: '/',
          xmdw: 'pmol/L',
        }),
        line({
          mddm: 'FT3',
          xmmc: '游离三碘甲状腺原氨酸',
          jcjg: '2.1',
          jgpd: 'L',
          lcyy: '<p>降低见于<b>甲减</b></p>',
        }),
      ]),
    },
    { reportNo: 'R1-2', abnormalList: 'false' },
  ],
};

function Home() {
  return null;
}

let net: ReturnType<typeof installFakeTransport>;

beforeEach(() => {
  net = installFakeTransport({});
  toastService.reset();
  jest.spyOn(Image, 'getSize').mockImplementation((_u, ok) => {
    ok?.(10, 10);
    return Promise.resolve({ width: 10, height: 10 });
  });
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
    routes: { ReportsList, ReportDetail, ReportDownload, commonWebView: Home },
  });
  await act(async () => {
    (navigationRef.navigate as (r: string, p: object) => void)(route, params);
  });
  await settle(330);
  return utils;
}

async function press(testID: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
}

describe('report list', () => {
  const queries = () =>
    net.requests
      .filter((r) => r.url.includes(LIST))
      .map((r) => Object.fromEntries(new URL(r.url).searchParams));

  it('appends the second page under a full first one and opens a report', async () => {
    net.on(LIST, (req) =>
      new URL(req.url).searchParams.get('pageNum') === '1'
        ? envelope(Array.from({ length: 10 }, (_, i) => card(i + 1)))
        : envelope([card(11, 28)]),
    );
    const { store } = await open('ReportsList', { orderNo: ORDER });
    expect(screen.getAllByTestId('reportCard')).toHaveLength(10);
    await fireEvent(drawnList(), 'momentumScrollBegin', { nativeEvent: {} });
    await fireEvent(drawnList(), 'endReached');
    expect(queries()).toEqual([
      { orderNo: ORDER, pageNum: '1', limit: '10' },
      { orderNo: ORDER, pageNum: '2', limit: '10' },
    ]);
    const reports = store.getState().reports.reportList;
    expect(reports.map((r) => r.reportNo)).toEqual(
      Array.from({ length: 11 }, (_, i) => `R${i + 1}`),
    );
    expect(drawnList().props.data).toHaveLength(11);
    await act(async () => fireEvent.press(screen.getAllByTestId('reportCard')[1]));
    expect([current()?.name, current()?.params]).toEqual(['ReportDetail', { reportNo: 'R2' }]);
  });

  it('lists the card rows, leaving out what is not there', async () => {
    net.ok(LIST, [card(1)]);
    await open('ReportsList', { orderNo: ORDER });
    for (const text of [
      '申请科室：内分泌科',
      '送检医生：李华 主治医师',
      '就诊人：王小明 男 36岁',
      '申请时间：2024/03/01 08:30:00',
      '采样时间：暂无',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/报告时间/)).toBeNull();
  });

  it('says when an order has no reports', async () => {
    net.ok(LIST, []);
    await open('ReportsList', { orderNo: ORDER });
    expect(screen.getByText('暂无报告记录')).toBeTruthy();
  });
});

describe('report detail', () => {
  it('tabulates the first entry with its flags and ranges, and folds each meaning by itself', async () => {
    net.ok(DETAIL, issued);
    await open('ReportDetail', { reportNo: 'R1' });
    expect(screen.getByText(/^6\.2/)).toBeTruthy();
    expect(screen.getByText('↑')).toHaveStyle({ color: '#F12828' });
    expect(screen.getByText('↓')).toBeTruthy();
    expect(screen.getByText('0.27-4.2mIU/L')).toBeTruthy();
    expect(screen.getByText('/')).toBeTruthy();
    expect(screen.queryByTestId('reportResult.1.meaning')).toBeNull();

    await press('reportResult.0.toggle');
    await press('reportResult.2.toggle');
    await press('reportResult.2.toggle.open');
    expect(screen.getByTestId('reportResult.0.toggle.open')).toBeTruthy();
    expect(screen.getByTestId('reportResult.2.toggle')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
  });

  it('opens the PDF in the viewer and mails every entry', async () => {
    net.ok(DETAIL, issued);
    await open('ReportDetail', { reportNo: 'R1' });
    await press('footerButton.first');
    expect(current()?.params).toEqual({
      url: `${getEnvironment().PDF_URL}?file=${encodeURIComponent(issued.reportUrl)}`,
    });
    await act(async () => navigationRef.goBack());
    await press('footerButton.second');
    expect([current()?.name, current()?.params]).toEqual([
      'ReportDownload',
      { reportNoLs: ['R1', 'R1-2'] },
    ]);
  });

  it('says the report cannot be viewed, and stays, for an address it may not open', async () => {
    net.ok(DETAIL, { ...issued, reportUrl: 'javascript:alert(1)//.pdf' });
    await open('ReportDetail', { reportNo: 'R1' });
    await press('footerButton.first');
    expect(current()?.name).toBe('ReportDetail');
    expect(toastService.history).toEqual(['暂时无法查看电子报告']);
  });

  it('waits for an unissued report without buttons', async () => {
    net.ok(DETAIL, { ...card(2, 28), resultList: [] });
    await open('ReportDetail', { reportNo: 'R2' });
    expect(screen.getByText('报告尚未出具，请耐心等待')).toBeTruthy();
    expect(screen.getByText('待出')).toBeTruthy();
    expect(screen.getByText('如有疑问可拨打客服热线：400-000-0000')).toBeTruthy();
    expect(screen.queryByTestId('footerButton')).toBeNull();
  });

  it('after a failed load shows no other report than its own', async () => {
    net.ok(DETAIL, issued);
    await open('ReportDetail', { reportNo: 'R1' });
    net.on(DETAIL, envelope(null, 1, '报告不存在', true));
    await open('ReportDetail', { reportNo: 'R9' });
    expect(toastService.history).toEqual(['报告不存在']);
    expect(screen.queryByText(/^6\.2/)).toBeNull();
    expect(screen.getByText('报告尚未出具，请耐心等待')).toBeTruthy();
  });
});

describe('report e-mail', () => {
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('reportDownload.email'), text);
  const sent = () =>
    net.requests
      .filter((r) => r.url.endsWith('/bd/order/report/sendEmail'))
      .map((r) => JSON.parse(r.body as string));

  it('refuses an address without an at sign', async () => {
    await open('ReportDownload', { reportNoLs: ['R1'] });
    await type('wang.example.cn');
    await press('footerButton.first');
    expect(screen.getByText(BAD_EMAIL)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('spins while the mail is sent, takes no second press, and says so', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    net.on('/bd/order/report/sendEmail', () => new Promise<FakeAnswer>((r) => (answer = r)));
    await open('ReportDownload', { reportNoLs: ['R1', 'R1-2'] });
    await type('wang.xm@example.cn');
    await press('footerButton.first');
    expect(screen.getByTestId('footerButton.first.loading')).toBeTruthy();
    await press('footerButton.first');
    await act(async () => answer(envelope(true)));
    expect(sent()).toEqual([{ email: 'wang.xm@example.cn', reportNoLs: ['R1', 'R1-2'] }]);
    expect(toastService.history).toEqual([SENT]);
  });
});
