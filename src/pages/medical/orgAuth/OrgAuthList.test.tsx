import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { Event, EventNames } from '@/utils/event';
import { toastService } from '@/utils/toast';
import { installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';
import { swipeOpen as swipeRow } from '@test/swipe';

import { OrgAuthList } from './OrgAuthList';

const LIST = '/bd/org/wait_list';
const DELETE = '/bd/org/delete';
const records = [
  { id: 4601, organizationName: '杭州康宁诊所', authState: 1 },
  { id: 4001, organizationName: '杭州市第一人民医院', authState: 2 },
  { id: 4602, organizationName: '杭州和康医院', authState: 3 },
  { id: 4603, organizationName: '西溪社区诊所', authState: 4 },
  { id: 4690, organizationName: '未知状态诊所', authState: 8 },
];

function Stub() {
  return null;
}

let net: ReturnType<typeof installFakeTransport>;
const pages = () =>
  net.requests.filter((r) => new URL(r.url).pathname === LIST).map((r) => new URL(r.url).search);

async function open() {
  jest.useFakeTimers();
  await renderWithProviders(Stub, {
    name: 'Home',
    routes: { OrgAuthList, OrgAuthDetail: Stub, AddOrg: Stub },
  });
  await act(async () => {
    navigationRef.navigate('OrgAuthList');
  });
  await act(async () => undefined);
}

const row = (id: number) => screen.getByTestId(`orgAuthList.row.${id}`);
const swipeOpen = (id: number) => swipeRow(`orgAuthList.row.${id}`);

beforeEach(() => {
  toastService.reset();
  net = installFakeTransport();
  net.ok(LIST, records);
  net.ok(DELETE, true);
});
afterEach(() => {
  net.restore();
});

describe('institution certification records', () => {
  it('lists the records with their states, a first page of 10', async () => {
    await open();
    expect(pages()).toEqual(['?limit=10&pageNum=1']);
    for (const text of ['审核中', '已认证', '未通过', '待编辑']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // a record without a logo keeps the picture's place, so the names stay in line
    expect(within(row(4601)).getByTestId('safeImage.placeholder')).toBeTruthy();
  });

  it.each([
    [4601, 'OrgAuthDetail'],
    [4602, 'OrgAuthDetail'],
    [4603, 'AddOrg'],
  ])('opens record %i in %s', async (id, route) => {
    await open();
    await act(async () => {
      await fireEvent.press(within(row(id)).getAllByRole('button')[0]!);
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: { orgId: id } });
  });

  it('opens nothing for a state it does not know', async () => {
    await open();
    await act(async () => {
      await fireEvent.press(within(row(4690)).getAllByRole('button')[0]!);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrgAuthList');
  });

  it('offers deletion only on rejected and unsubmitted records', async () => {
    await open();
    const action = (id: number) =>
      screen.queryByTestId(`orgAuthList.row.${id}.action`, { includeHiddenElements: true });
    expect([action(4601), action(4001)]).toEqual([null, null]);
    expect(action(4602)).toBeTruthy();
    expect(action(4603)).toBeTruthy();
    // closed, the action is hidden from screen readers
    expect(screen.queryByTestId('orgAuthList.row.4602.action')).toBeNull();
  });

  it('deletes a swiped record once confirmed and reloads from page 1', async () => {
    await open();
    await swipeOpen(4602);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('orgAuthList.row.4602.action'));
    });
    expect(screen.getByText('确定要删除此机构认证？')).toBeTruthy();
    net.ok(
      LIST,
      records.filter((r) => r.id !== 4602),
    );
    await act(async () => {
      await fireEvent.press(screen.getByText('确定'));
    });
    await act(async () => undefined);
    expect(net.requests.find((r) => new URL(r.url).pathname === DELETE)?.body).toEqual([
      { name: 'orgId', data: '4602' },
    ]);
    expect(toastService.history).toContain('删除成功');
    expect(pages()).toEqual(['?limit=10&pageNum=1', '?limit=10&pageNum=1']);
    expect(screen.queryByTestId('orgAuthList.row.4602')).toBeNull();
  });

  it('keeps the record when the server answers no, and sends nothing on "取消"', async () => {
    net.ok(DELETE, false);
    await open();
    await swipeOpen(4603);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('orgAuthList.row.4603.action'));
    });
    await act(async () => {
      await fireEvent.press(screen.getByText('确定'));
    });
    expect(screen.queryByText('确定要删除此机构认证？')).toBeNull();
    expect(pages()).toHaveLength(1);
    // still swiped open
    await act(async () => {
      await fireEvent.press(screen.getByTestId('orgAuthList.row.4603.action'));
    });
    await act(async () => {
      await fireEvent.press(screen.getByText('取消'));
    });
    expect(net.requests.filter((r) => new URL(r.url).pathname === DELETE)).toHaveLength(1);
  });

  it('reloads from page 1 after a submission elsewhere', async () => {
    await open();
    await act(async () => {
      Event.emit(EventNames.UPDATE_ORG_AUTHLIST);
    });
    expect(pages()).toHaveLength(2);
  });
});
