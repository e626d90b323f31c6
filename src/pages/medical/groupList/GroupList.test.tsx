import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { GroupList } from './GroupList';
import { memberRow } from './memberRow';
import { SearchGroupList } from './SearchGroupList';

const LIST = '/bd/order/subordinate/list';
const now = new Date(2025, 4, 20, 10).getTime();
const members = [
  {
    id: 1,
    userId: 100301,
    name: '孙立',
    bdType: 1,
    initialLetter: 'S',
    gmtCreated: now - 86_400_000,
  },
  {
    id: 2,
    userId: 100307,
    name: '·安然',
    bdType: 3,
    initialLetter: '',
    gmtCreated: now - 86_400_000,
  },
];

function Stub() {
  return null;
}

let net: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  jest.useFakeTimers({ now });
  net = installFakeTransport();
});
afterEach(() => {
  net.restore();
});

describe('team list', () => {
  it('shows "暂无记录" while loading and, once loaded without members, "已关联：0"', async () => {
    let release: (a: FakeAnswer) => void = () => undefined;
    net.on(LIST, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await renderWithProviders(GroupList, { name: 'GroupList' });
    await act(async () => undefined);
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByTestId('listCountFooter')).toBeNull();
    await act(async () => {
      release(envelope([]));
    });
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.getByText('已关联：0')).toBeTruthy();
  });

  it('opens a member’s home page with his user id, and puts a member without a letter under "#"', async () => {
    net.ok(LIST, members);
    await renderWithProviders(GroupList, { name: 'GroupList', routes: { BdDetail: Stub } });
    await act(async () => undefined);
    expect(screen.getByText('已关联：2')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('letterIndexBar.S'));
    });
    const headers = screen
      .getAllByTestId('listSectionHeader')
      .map((h) => within(h).getByText(/.+/).props.children);
    expect(headers).toEqual(['S', '#']);
    await act(async () => {
      await fireEvent.press(screen.getByText('孙立'));
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BdDetail',
      params: { bdId: 100301 },
    });
  });

  it.each([
    [1, '经纪人'],
    ['2', '合伙人'],
    [3, ''],
    [undefined, ''],
  ])('reads the kind %j as "%s"', (bdType, desc) => {
    expect(memberRow({ userId: 1, bdType }).desc).toBe(desc);
  });
});

describe('team search', () => {
  it('searches by name and clears the result on "取消"', async () => {
    net.ok(LIST, [members[0]]);
    const { store } = await renderWithProviders(SearchGroupList, { name: 'SearchGroupList' });
    await act(async () => undefined);
    await fireEvent.changeText(screen.getByTestId('search.input'), '孙');
    await act(async () => {
      await fireEvent(screen.getByTestId('search.input'), 'submitEditing');
    });
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(new URL(net.requests.at(-1)!.url).search).toBe(`?name=${encodeURIComponent('孙')}`);
    expect(screen.getByText('经纪人')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('search.cancel'));
      jest.advanceTimersByTime(2100);
    });
    expect(store.getState().medical.searchGroupList).toEqual([]);
  });
});
