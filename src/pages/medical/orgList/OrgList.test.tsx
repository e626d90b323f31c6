import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { OrgList } from './OrgList';
import { SearchOrgList } from './SearchOrgList';

const LIST = '/bd/org/hospital';
const DAY = 86_400_000;
const now = new Date(2025, 4, 20, 10).getTime();

const orgs = [
  {
    id: 1,
    organizationName: '浙大邵逸夫医院',
    initialLetter: 'Z',
    type: 201,
    hospitalNature: 1,
    levelDesc: '三级甲等',
    gmtCreated: now - 3 * DAY,
  },
  {
    id: 2,
    organizationName: '杭州仁和诊所',
    initialLetter: 'H',
    type: 203,
    clinicType: 1,
    gmtCreated: now - 3 * DAY,
  },
  { id: 3, organizationName: '爱康体检中心', type: 210, gmtCreated: now - 40 * DAY },
  {
    id: 4,
    organizationName: '博康医生集团',
    initialLetter: 'B',
    type: 204,
    gmtCreated: now - 40 * DAY,
  },
];

function Stub() {
  return null;
}

let net: ReturnType<typeof installFakeTransport>;

async function open(answer: unknown = { resultList: orgs, totalSize: 7 }) {
  jest.useFakeTimers({ now });
  net.ok(LIST, answer);
  const utils = await renderWithProviders(OrgList, {
    name: 'OrgList',
    routes: { OrgDetail: Stub, AddOrg: Stub, OrgAuthList: Stub, SearchOrgList },
  });
  await act(async () => undefined);
  return utils;
}

const headers = () =>
  screen.queryAllByTestId('listSectionHeader').map((h) => within(h).getByText(/.+/).props.children);

beforeEach(() => {
  net = installFakeTransport();
});
afterEach(() => {
  net.restore();
});

describe('institution list', () => {
  it('groups by the time added, in the server’s order, with the count under the list', async () => {
    await open();
    expect(new URL(net.requests[0]!.url).search).toBe('?isOrgSettlement=1');
    expect(headers()).toEqual(['2025/05/17 10:00', '2025/04/10 10:00']);
    expect(screen.getByText('公立医院·三级甲等')).toBeTruthy();
    expect(screen.getByText('全科诊所')).toBeTruthy();
    expect(screen.getByText('已绑定：7')).toBeTruthy();
  });

  it('groups by letter once one is chosen, "#" last, and back by time when it is chosen again', async () => {
    await open();
    const spy = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    const bar = () => screen.getByTestId('letterIndexBar');
    expect(
      within(bar())
        .getAllByRole('radio')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['B', 'H', 'Z', '#']);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('letterIndexBar.Z'));
    });
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(headers()).toEqual(['B', 'H', 'Z', '#']);
    expect(screen.getByTestId('letterIndexBar.Z.chosen')).toBeTruthy();
    expect(spy).toHaveBeenLastCalledWith({
      sectionIndex: 2,
      itemIndex: 0,
      animated: true,
      viewOffset: 0,
    });

    spy.mockClear();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('letterIndexBar.Z.chosen'));
    });
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(headers()).toEqual(['2025/05/17 10:00', '2025/04/10 10:00']);
    expect(spy).not.toHaveBeenCalled();
  });

  it('shows no count and, once loaded, "暂无记录" without institutions', async () => {
    let release: (a: FakeAnswer) => void = () => undefined;
    jest.useFakeTimers({ now });
    net.on(LIST, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await renderWithProviders(OrgList, { name: 'OrgList' });
    await act(async () => undefined);
    expect(screen.queryByText('暂无记录')).toBeNull();
    await act(async () => {
      release(envelope({ resultList: [], totalSize: 0 }));
    });
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByTestId('listCountFooter')).toBeNull();
  });

  it('opens an institution, adding one and the records', async () => {
    await open();
    await act(async () => {
      await fireEvent.press(screen.getAllByTestId('orgListItem')[1]!);
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrgDetail',
      params: { orgId: 2 },
    });
    await act(async () => navigationRef.goBack());
    await act(async () => {
      await fireEvent.press(screen.getByText('添加记录'));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrgAuthList');
  });
});

describe('institution search', () => {
  it('searches the whole result by name and lists it with its address', async () => {
    jest.useFakeTimers({ now });
    net.ok(LIST, {
      list: [
        { id: 2, organizationName: '杭州仁和诊所', organizationAddress: '教工路88号' },
        { id: 5, organizationName: '仁和医院' },
      ],
    });
    const { store } = await renderWithProviders(SearchOrgList, { name: 'SearchOrgList' });
    await act(async () => undefined);
    await fireEvent.changeText(screen.getByTestId('search.input'), '仁和');
    await act(async () => {
      await fireEvent(screen.getByTestId('search.input'), 'submitEditing');
    });
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(new URL(net.requests.at(-1)!.url).search).toBe(
      `?organizationName=${encodeURIComponent('仁和')}&isOrgSettlement=1`,
    );
    expect(screen.getByText('地址：教工路88号')).toBeTruthy();
    expect(screen.getByText('地址：')).toBeTruthy();
    expect(store.getState().medical.searchOrgList).toHaveLength(2);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('search.cancel'));
      jest.advanceTimersByTime(2100);
    });
    expect(store.getState().medical.searchOrgList).toEqual([]);
  });
});
