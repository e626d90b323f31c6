import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { openTestRoute, renderWithProviders } from '@test/renderWithProviders';
import { swipeOpen } from '@test/swipe';

import { AddOrgGoods } from './AddOrgGoods';
import { OrgGoods } from './OrgGoods';
import { SearchOrgGoods } from './SearchOrgGoods';

const types = [
  { value: 1, exmaTypeName: '生化检验', secondList: [{ value: 101, exmaTypeName: '肝功能' }] },
  { value: 2, exmaTypeName: '免疫检验', secondList: [] },
];
const item = (id: number, name: string) => ({ id, name, examMothed: '速率法', salesPrice: 30 });
const company = { id: 3001, type: 1, inspectionOrganizationName: '杭州安岚医学检验实验室' };
const point = {
  id: 3101,
  type: 2,
  inspectionId: 3001,
  inspectionOrganizationName: '安岚Nuve快检点',
  relationInspectOrgName: '杭州安岚医学检验实验室',
};

let net: ReturnType<typeof installFakeTransport>;
let added: Set<number>;
const path = (r: { url: string }) => new URL(r.url).pathname;
const query = (r: { url: string }) => Object.fromEntries(new URL(r.url).searchParams);
const calls = (p: string) => net.requests.filter((r) => path(r) === p).map(query);

/** A small stand-in of the goods endpoints over `added`, the point's items. */
function serve(record: Record<string, unknown>) {
  net.on('/bd/inspection/org_detail', () => envelope({ ...record, addCount: added.size }));
  net.ok('/bd/goods/examtype/org', types);
  net.on('/bd/goods/list/org', (req) => {
    const q = query(req);
    const all = [item(50021, '肝功能八项'), item(50027, '肾功能三项')];
    const rows = q.searchKey ? all.filter((i) => i.name.includes(q.searchKey!)) : all;
    return envelope({
      list: q.isAdd === 'true' ? rows.map((i) => ({ ...i, isAdd: added.has(i.id) })) : rows,
    });
  });
  net.on('/bd/inspection/add/goods', (req) => {
    added.add(Number(query(req).goodsId));
    return envelope(true);
  });
  net.on('/bd/inspection/delete/goods', (req) =>
    envelope(added.delete(Number(query(req).goodsId))),
  );
}

function Stub() {
  return null;
}

async function open(route: string, params: Record<string, unknown>) {
  jest.useFakeTimers();
  const utils = await renderWithProviders(Stub, {
    name: 'Home',
    routes: { OrgGoods, AddOrgGoods, SearchOrgGoods },
  });
  await act(async () => {
    openTestRoute(route, params);
  });
  await act(async () => undefined);
  return utils;
}
const press = async (testID: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => undefined);
};

beforeEach(() => {
  toastService.reset();
  net = installFakeTransport();
  added = new Set([50021]);
});
afterEach(() => {
  net.restore();
});

describe('an institution’s test items', () => {
  it('shows a company read-only, its first type’s items loaded', async () => {
    serve(company);
    await open('OrgGoods', { inspectOrgId: 3001, orgId: 4001 });
    expect(calls('/bd/inspection/org_detail')).toEqual([{ inspectOrgId: '3001', orgId: '4001' }]);
    expect(calls('/bd/goods/list/org')[0]).toMatchObject({
      examtype: '1',
      isAdd: 'false',
      limit: '999',
    });
    expect(screen.getByTestId('orgGoodsHeader.second')).toHaveTextContent('检验机构');
    expect(screen.getByText('肝功能八项')).toBeTruthy();
    expect(screen.queryByText('添加项目')).toBeNull();
    expect(
      screen.queryByTestId('orgGoods.row.50021.action', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('opens a type’s second level and loads its items at each tap', async () => {
    serve(company);
    await open('OrgGoods', { inspectOrgId: 3001, orgId: 4001 });
    await press('orgExamType.1');
    expect(screen.getByText('肝功能')).toBeTruthy();
    await press('orgExamType.1');
    expect(screen.queryByText('肝功能')).toBeNull();
    expect(calls('/bd/goods/list/org').map((q) => q.examtype)).toEqual(['1', '1', '1']);
  });

  it('removes a point’s item after the question and reloads its types', async () => {
    serve(point);
    await open('OrgGoods', { inspectOrgId: 3101, orgId: 4006 });
    expect(screen.getByTestId('orgGoodsHeader.second')).toHaveTextContent('Nuve点');
    await swipeOpen('orgGoods.row.50021');
    await press('orgGoods.row.50021.action');
    expect(screen.getByText('确定移除此项目？')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('确定'));
    });
    await act(async () => undefined);
    expect(calls('/bd/inspection/delete/goods')).toEqual([
      { inspectOrgId: '3101', orgId: '4006', inspectionOrgId: '3101', goodsId: '50021' },
    ]);
    expect(toastService.history).toContain('已移除');
    // once by the event, once after its own call
    expect(calls('/bd/goods/examtype/org')).toHaveLength(3);
  });

  it('adds from the parent’s catalogue, the count and the chosen type following', async () => {
    serve(point);
    await open('OrgGoods', { inspectOrgId: 3101, orgId: 4006 });
    await press('footerButton.first');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddOrgGoods',
      params: { inspectOrgId: 3101, parentId: 3001, orgId: 4006, isAdd: true },
    });
    await act(async () => undefined);
    expect(screen.getByText('杭州安岚医学检验实验室   已添加：1')).toBeTruthy();
    await press('orgExamType.2');
    await press('orgGoods.change.50027');
    expect(calls('/bd/inspection/add/goods')).toEqual([
      { goodsId: '50027', inspectionOrgId: '3101' },
    ]);
    expect(toastService.history).toContain('已添加');
    expect(screen.getByText('杭州安岚医学检验实验室   已添加：2')).toBeTruthy();
    expect(calls('/bd/goods/list/org').at(-1)).toMatchObject({ examtype: '2', isAdd: 'true' });
    expect(screen.getAllByText('移除')).toHaveLength(2);
  });
});

describe('test-item search', () => {
  const searchFor = async (word: string) => {
    await fireEvent.changeText(screen.getByTestId('search.input'), word);
    await act(async () => {
      await fireEvent(screen.getByTestId('search.input'), 'submitEditing');
    });
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  };

  it('offers no buttons when opened from the item list', async () => {
    serve(point);
    await open('SearchOrgGoods', { inspectOrgId: 3101, orgId: 4006 });
    await searchFor('肾');
    expect(calls('/bd/goods/list/org')).toEqual([
      {
        searchKey: '肾',
        pageNum: '1',
        limit: '999',
        isAdd: 'false',
        orgId: '4006',
        inspectionOrgId: '3101',
      },
    ]);
    expect(screen.getByText('肾功能三项')).toBeTruthy();
    expect(screen.queryByText('添加')).toBeNull();
  });

  it('adds once per press within 2 s and searches again to show the new state', async () => {
    serve(point);
    await open('SearchOrgGoods', { inspectOrgId: 3101, orgId: 4006, isAdd: true });
    await searchFor('肾');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('searchOrgGoods.change.50027'));
      await fireEvent.press(screen.getByTestId('searchOrgGoods.change.50027'));
    });
    await act(async () => undefined);
    expect(calls('/bd/inspection/add/goods')).toHaveLength(1);
    expect(calls('/bd/goods/list/org')).toHaveLength(2);
    expect(screen.getByText('移除')).toBeTruthy();
  });
});
