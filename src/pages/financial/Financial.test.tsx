import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { DeviceEvents, emitDeviceEvent } from '@/utils/event';
import { installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { AllocationFrom } from './AllocationFrom';
import { Financial } from './Financial';

const B = '/bd/order/distribute';
type Fake = ReturnType<typeof installFakeTransport>;

const row = (orderNo: string, extra: Record<string, unknown> = {}) => ({
  orderNo,
  objectId: 20031,
  type: 1,
  settlementMethod: 3,
  orderType: 1,
  patientName: '王芳',
  patientSex: 2,
  patientAge: 41,
  doctorName: '',
  payPrice: 12.5,
  payMethod: 1,
  gmtModified: 1767600000000,
  ...extra,
});

const lists = (fake: Fake) =>
  fake.requests
    .filter((r) => r.url.includes(`${B}/ls`))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));

function Blank() {
  return null;
}

afterEach(() => installFakeTransport().restore());

describe('distribution lists', () => {
  it('loads both tabs for the last twelve months and opens a row on its screen', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 31, 10), doNotFake: ['nextTick', 'setImmediate'] });
    const fake = installFakeTransport();
    fake.on(`${B}/ls`, (req) => {
      const done = new URL(req.url).searchParams.get('isDistributed') === '1';
      return {
        body: { code: 0, hasError: false, message: '', data: [row(done ? 'jy2' : 'jy1')] },
      };
    });
    await renderWithProviders(Financial, {
      name: 'financial',
      routes: { financialFrom: Blank, allocationFrom: Blank },
    });
    await waitFor(() => expect(lists(fake)).toHaveLength(2));
    expect(lists(fake)).toEqual([
      expect.objectContaining({
        beginDate: '2025/03/31',
        endDate: '2026/03/31',
        isDistributed: '0',
        pageNum: '1',
        limit: '10',
      }),
      expect.objectContaining({ isDistributed: '1', pageNum: '1' }),
    ]);
    // a mode-3 order reads its short settlement text; no doctor, no doctor line
    expect(screen.getAllByText('随第三方结算').length).toBeGreaterThan(0);
    expect(screen.queryByText('送检医生：')).toBeNull();
    await fireEvent.press(screen.getByTestId('distributionOrder.jy1'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'financialFrom',
      params: { orderNo: 'jy1', objectId: 20031, type: 1 },
    });
  });

  it('reloads the first page of both tabs after a distribution', async () => {
    const fake = installFakeTransport();
    fake.ok(`${B}/ls`, [row('jy1')]);
    await renderWithProviders(Financial, { name: 'financial' });
    await waitFor(() => expect(lists(fake)).toHaveLength(2));
    await act(async () => emitDeviceEvent(DeviceEvents.onRefreshFrom));
    await waitFor(() => expect(lists(fake)).toHaveLength(4));
    expect(
      lists(fake)
        .slice(2)
        .map((q) => q.pageNum),
    ).toEqual(['1', '1']);
  });
});

describe('distributed detail', () => {
  const detail = {
    gmtModified: '2026-01-05 09:30:15',
    distributedLs: [
      { type: 10, name: '', price: 6.8, percent: 10 },
      { type: 2, name: '李华', price: 12.5, percent: 12.5 },
      { type: 6, name: '王建国', price: 1, percent: 1 },
      { type: '1', name: '文本', price: 1, percent: 1 },
    ],
  };

  it.each([
    [true, ['share.10', 'share.2', 'share.6']],
    [false, ['share.10', 'share.2']],
  ])('draws the recommender row only while one is bound (%p)', async (status, rows) => {
    const fake = installFakeTransport();
    fake.ok(`${B}/distributed/detail`, detail);
    fake.ok(`${B}/recommender/status`, status);
    fake.ok('/bd/doctor/detail', { name: '李华' });
    fake.ok('/bd/order/detail', {});
    await renderWithProviders(AllocationFrom, {
      name: 'allocationFrom',
      params: { orderNo: 'jy1', objectId: 20031, type: 1 },
    });
    await waitFor(() => expect(screen.getByTestId('share.10')).toBeTruthy());
    const shown = ['share.10', 'share.2', 'share.6', 'share.1'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(rows);
    expect(screen.getByText('医生“李华”')).toBeTruthy();
    expect(screen.getByText('检验服务费用：¥12.50')).toBeTruthy();
    expect(screen.getByText('12.5%')).toBeTruthy();
  });
});
