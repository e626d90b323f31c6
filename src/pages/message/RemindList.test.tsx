import { act, fireEvent, screen } from '@testing-library/react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { navigationRef } from '@/navigation/NavigationService';
import type { TransportRequest } from '@/platform/http/types';
import type { Reminder } from '@/services/message';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { RemindList } from './RemindList';

function Blank() {
  return null;
}

const DAY = new Date(2024, 2, 10, 9, 0).getTime();
const CERTIFICATION = [312, 313, 314, 315];

const rows: Reminder[] = [
  {
    id: 1,
    type: 312,
    readState: 0,
    content: '李华医生的认证审核已通过。',
    gmtCreated: DAY,
    keyWord: '20031',
  },
  {
    id: 2,
    type: 314,
    readState: 0,
    content: '机构认证已通过。',
    gmtCreated: DAY - 60_000,
    keyWord: 4001,
  },
  {
    id: 3,
    type: 313,
    readState: 1,
    content: '认证未通过。',
    gmtCreated: DAY - 86_400_000,
    keyWord: '20102',
  },
];

const paths = (fake: { requests: TransportRequest[] }) =>
  fake.requests.map((r) => {
    const url = new URL(r.url);
    return `${r.method} ${url.pathname}${url.search}`;
  });

async function open(list = rows, unread: Record<string, number> = { '312': 1, '314': 1 }) {
  const fake = installFakeTransport();
  fake.ok('/bd/remind/list', list);
  fake.ok('/bd/remind/per_unread/count', unread);
  fake.ok('/bd/remind/readed', true);
  fake.ok('/bd/remind/unread/count', 5);
  const utils = await renderWithProviders(RemindList, {
    name: 'RemindList',
    params: { type: CERTIFICATION },
    routes: { AuthProfile: Blank, DoctorAuth: Blank, OrgAuthDetail: Blank },
  });
  await act(async () => {});
  return { fake, ...utils };
}

afterEach(() => act(() => Overlay.reset()));

describe('the reminder list by kind', () => {
  it('lists the certification kind under its title, with day headers and unread marks', async () => {
    const { fake } = await open();
    expect(screen.getByText('认证提醒')).toBeTruthy();
    expect(paths(fake)).toContain(
      'GET /bd/remind/list?typeLs=312%2C313%2C314%2C315&pageNum=1&limit=10',
    );
    expect(paths(fake)).toContain(
      'GET /bd/remind/per_unread/count?typeLs=312&typeLs=313&typeLs=314&typeLs=315',
    );
    expect(screen.getAllByText(/^\d{4}\/\d{2}\/\d{2}$/).map((t) => t.props.children)).toEqual([
      '2024/03/10',
      '2024/03/09',
    ]);
    expect(screen.getAllByTestId('remindList.reminder.unread')).toHaveLength(2);
  });

  it('lists the other kind when the route shown is opened for it', async () => {
    const { fake } = await open();
    fake.ok('/bd/remind/list', []);
    await act(async () => navigationRef.setParams({ type: 303 }));
    expect(paths(fake)).toContain('GET /bd/remind/list?typeLs=303&pageNum=1&limit=10');
    expect(screen.getByText('暂无报告提醒')).toBeTruthy();
    expect(screen.queryByText('李华医生的认证审核已通过。')).toBeNull();
  });

  it('says "暂无" and its title when empty', async () => {
    await open([], {});
    expect(screen.getByText('暂无认证提醒')).toBeTruthy();
    expect(screen.queryByText('全部已读')).toBeNull();
  });

  it('marks a tapped reminder read at once and looks its doctor up only once at a time', async () => {
    const { fake } = await open();
    let answer: (a: FakeAnswer) => void = () => undefined;
    fake.on('/bd/doctor/auth_detail', () => new Promise<FakeAnswer>((r) => (answer = r)));
    const row = screen.getByTestId('remindList.reminder.1');
    await fireEvent.press(row);
    await fireEvent.press(row);
    await act(async () => {});
    expect(screen.getAllByTestId('remindList.reminder.unread')).toHaveLength(1);
    expect(paths(fake).filter((p) => p.includes('auth_detail'))).toHaveLength(1);
    expect(paths(fake)).toContain('GET /bd/remind/unread/count');
    await act(async () => answer(envelope({ authState: 2 })));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AuthProfile',
      params: { doctorId: '20031' },
    });
  });

  it("opens an institution's certification", async () => {
    await open();
    await fireEvent.press(screen.getByTestId('remindList.reminder.2'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrgAuthDetail',
      params: { orgId: '4001' },
    });
  });

  it('marks only its own kind read with "全部已读"', async () => {
    const { fake, store } = await open();
    fake.ok('/bd/remind/all/readed', true);
    await fireEvent.press(screen.getByText('全部已读'));
    fake.ok('/bd/remind/per_unread/count', { '312': 0, '314': 0 });
    await fireEvent.press(screen.getByText('确定'));
    await act(async () => {});
    expect(paths(fake)).toContain(
      'POST /bd/remind/all/readed?typeLs=312&typeLs=313&typeLs=314&typeLs=315',
    );
    expect(screen.queryAllByTestId('remindList.reminder.unread')).toHaveLength(0);
    expect(screen.queryByText('全部已读')).toBeNull();
    expect(store.getState().message.unReadCount).toBe(5);
  });
});
