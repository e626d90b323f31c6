import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { NavigationService, navigationRef } from '@/navigation/NavigationService';
import type { TransportRequest } from '@/platform/http/types';
import type { Reminder } from '@/services/message';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { Notices } from './Notices';

function Blank() {
  return null;
}

const reminder = (id: number, type: number, over: Partial<Reminder> = {}): Reminder => ({
  id,
  type,
  readState: 0,
  content: `提醒${id}`,
  gmtCreated: Date.now() - id * 60_000,
  keyWord: `jy${id}`,
  extContent: '',
  ...over,
});

const ROWS = [
  reminder(1, 310),
  reminder(2, 399),
  reminder(3, 303, { readState: 1 }),
  reminder(4, 312, { keyWord: 20101 }),
];

function serve(rows: Reminder[], count: number) {
  const fake = installFakeTransport();
  fake.ok('/bd/remind/list', rows);
  fake.ok('/bd/remind/unread/count', count);
  fake.ok('/bd/remind/readed', true);
  return fake;
}

async function open(rows = ROWS, count = 3) {
  const fake = serve(rows, count);
  const utils = await renderWithProviders(Notices, {
    name: 'notices',
    routes: {
      InspectionOrderNo: Blank,
      AuthProfile: Blank,
      DoctorAuth: Blank,
      OrderDetails: Blank,
      workStation: Blank,
    },
  });
  await act(async () => {});
  return { fake, ...utils };
}

const calls = (fake: { requests: TransportRequest[] }, path: string) =>
  fake.requests.filter((r) => new URL(r.url).pathname.endsWith(path)).length;
const current = () => navigationRef.getCurrentRoute();

afterEach(() => act(() => Overlay.reset()));

describe('the notices tab', () => {
  it('loads page 1 once on its first focus, and page 1 and the count on each later one', async () => {
    const { fake } = await open();
    expect([calls(fake, '/bd/remind/list'), calls(fake, '/bd/remind/unread/count')]).toEqual([
      1, 1,
    ]);
    await act(async () => NavigationService.navigate('OrderDetails', { orderNo: 'jy1' }));
    await act(async () => NavigationService.goBack());
    expect([calls(fake, '/bd/remind/list'), calls(fake, '/bd/remind/unread/count')]).toEqual([
      2, 2,
    ]);
  });

  it('shows each kind, an unknown code as a system notice, and a dot on the unread only', async () => {
    await open();
    expect(screen.getByText('预约提醒')).toBeTruthy();
    expect(screen.getByText('系统消息')).toBeTruthy();
    const dots = (id: number) =>
      within(screen.getByTestId(`notices.reminder.${id}`)).queryAllByTestId(
        'notices.reminder.unread',
      ).length;
    expect([1, 2, 3, 4].map(dots)).toEqual([1, 1, 0, 1]);
  });

  it('marks an unread reminder read once, lowers the count and opens its order', async () => {
    const { fake, store } = await open();
    const row = screen.getByTestId('notices.reminder.1');
    await fireEvent.press(row);
    await fireEvent.press(row);
    await act(async () => {});
    expect(calls(fake, '/bd/remind/readed')).toBe(1);
    expect(store.getState().message.unReadCount).toBe(2);
    expect(current()).toMatchObject({
      name: 'InspectionOrderNo',
      params: { orderNo: 'jy1', completed: false, pageType: 'appointment' },
    });
  });

  it('sends no read for a read reminder, and opens nothing for an unknown code', async () => {
    const { fake } = await open();
    await fireEvent.press(screen.getByTestId('notices.reminder.3'));
    await act(async () => {});
    expect(calls(fake, '/bd/remind/readed')).toBe(0);
    expect(current()?.name).toBe('InspectionOrderNo');
    await act(async () => NavigationService.goBack());
    await fireEvent.press(screen.getByTestId('notices.reminder.2'));
    await act(async () => {});
    expect(calls(fake, '/bd/remind/readed')).toBe(1);
    expect(current()?.name).toBe('notices');
  });

  it.each([
    [2, 'AuthProfile', { doctorId: '20101' }],
    [3, 'DoctorAuth', { authDoctor: { doctorId: '20101', hasPhoneAndOrg: 1 } }],
  ])('opens a certification reminder by the doctor state %p', async (authState, name, params) => {
    const { fake } = await open();
    fake.ok('/bd/doctor/auth_detail', { authState });
    await fireEvent.press(screen.getByTestId('notices.reminder.4'));
    await act(async () => {});
    expect(current()).toMatchObject({ name, params });
  });

  it('opens nothing when the certification lookup fails', async () => {
    const { fake } = await open();
    fake.on('/bd/doctor/auth_detail', envelope(null, 1, '医生不存在', true));
    await fireEvent.press(screen.getByTestId('notices.reminder.4'));
    await act(async () => {});
    expect(toastService.history).toContain('医生不存在');
    expect(current()?.name).toBe('notices');
  });
});

describe('"全部已读"', () => {
  it('shows only while reminders are unread; confirmed, it clears the count and the dots', async () => {
    const { fake, store } = await open();
    fake.ok('/bd/remind/all/readed', true);
    await fireEvent.press(screen.getByText('全部已读'));
    expect(screen.getByText('全部设置为已读？')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    await act(async () => {});
    expect(store.getState().message.unReadCount).toBe(0);
    expect(screen.queryByText('全部已读')).toBeNull();
    expect(screen.queryAllByTestId('notices.reminder.unread')).toHaveLength(0);
  });

  it('keeps the dialog open after a failure; "取消" closes it', async () => {
    const { fake } = await open();
    fake.on('/bd/remind/all/readed', envelope(null, 1, '操作失败', true));
    await fireEvent.press(screen.getByText('全部已读'));
    await fireEvent.press(screen.getByText('确定'));
    await act(async () => {});
    expect(screen.getByText('全部设置为已读？')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    await act(async () => {});
    expect(screen.queryByText('全部设置为已读？')).toBeNull();
  });

  it('is not offered without unread reminders', async () => {
    await open(ROWS, 0);
    expect(screen.queryByText('全部已读')).toBeNull();
  });
});
