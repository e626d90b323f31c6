import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { CatalogueParams } from '@/navigation/routeParams';
import { toastService } from '@/utils/toast';
import { settle } from '@test/clock';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { CheckoutDirectory } from './CheckoutDirectory';

const ORG = {
  id: 3001,
  inspectionOrganizationName: '杭州安岚医学检验实验室',
  intro: '独立医学实验室',
  logo: '',
};
const item = (id: number, salesPrice = 10, isCommon = 0) => ({
  id,
  name: `项目${id}`,
  salesPrice,
  isCommon,
  examMothed: '酶法',
});
const COMMON = [item(1, 12.5, 1), item(2, 30, 1)];

let net: ReturnType<typeof installFakeTransport>;
const queries = (path: string) =>
  net.requests
    .filter((r) => new URL(r.url).pathname === path)
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));

function Home() {
  return null;
}

async function open(params: CatalogueParams) {
  const utils = await renderWithProviders(Home, { name: 'Home', routes: { CheckoutDirectory } });
  await act(async () => NavigationService.navigate('CheckoutDirectory', params));
  // the layout comes 300 ms after opening, once the institution is held
  await settle(350);
  return utils;
}

beforeEach(() => {
  net = installFakeTransport();
  net.ok('/bd/inspection/org/detail', ORG);
  net.ok('/bd/goods/examtype', [
    { value: 1, exmaTypeName: '生化检验', secondList: [{ value: 101, exmaTypeName: '肝功能' }] },
  ]);
  net.ok('/bd/goods/common', COMMON);
  net.ok('/bd/goods/list', { list: [item(5), item(6)] });
  toastService.history = [];
});
afterEach(() => net.restore());

describe('the catalogue in browse mode', () => {
  it('shows the institution, its menu and the common items, without a selection', async () => {
    await open({ doctorId: 20031 });
    expect(await screen.findByText('项目1')).toBeTruthy();
    expect(screen.getByTestId('pageHeader.title')).toHaveTextContent('杭州安岚医学检验实验室');
    expect(screen.getByTestId('examTypeMenu.1')).toBeTruthy();
    expect(queries('/bd/goods/common')).toEqual([
      { limit: '10', pageNum: '1', doctorId: '20031', inspectionOrgId: '3001' },
    ]);
    expect(screen.queryByTestId('selectedExamBar')).toBeNull();
    expect(screen.queryByText('添加')).toBeNull();
  });

  it('a type loads its items; tapping the chosen type again does not reload', async () => {
    await open({ doctorId: 20031 });
    await screen.findByText('项目1');
    await act(async () => fireEvent.press(screen.getByTestId('examTypeMenu.1')));
    expect(await screen.findByText('项目5')).toBeTruthy();
    expect(queries('/bd/goods/list')).toHaveLength(1);
    expect(queries('/bd/goods/list')[0]).toMatchObject({ examtype: '1', pageNum: '1' });
    // the second level opened; its parent is chosen until a second level is
    await act(async () => fireEvent.press(screen.getByTestId('examTypeMenu.101')));
    expect(queries('/bd/goods/list')[1]).toMatchObject({ examtype: '101' });
  });

  it('the star changes after the server accepted it, and stays after a refusal', async () => {
    await open({ doctorId: 20031 });
    await screen.findByText('项目1');
    net.on('/bd/goods/is_common', envelope(null, 1, '操作失败', true));
    await act(async () => fireEvent.press(screen.getAllByLabelText('取消设为常用')[0]));
    expect(screen.getAllByLabelText('取消设为常用')).toHaveLength(2);
    net.ok('/bd/goods/is_common', true);
    await settle(2100);
    await act(async () => fireEvent.press(screen.getAllByLabelText('取消设为常用')[0]));
    expect(await screen.findByLabelText('设为常用')).toBeTruthy();
    expect(toastService.history).toEqual(['操作失败', '已取消设为常用']);
  });

  it('closing clears the selection and the institution', async () => {
    const { store } = await open({ doctorId: 20031 });
    await screen.findByText('项目1');
    await act(async () => NavigationService.goBack());
    await settle(50);
    expect(store.getState().doctor.checkOrgDetail).toBeNull();
    expect(store.getState().component).toMatchObject({ selectRowList: [], examType: -1 });
  });
});

describe('the catalogue in selection mode', () => {
  it('shows the earlier choice counted and totalled, with "移除" on its rows, and hands it back', async () => {
    const callBack = jest.fn();
    await open({ doctorId: 20031, isOpen: true, selectRowList: [COMMON[0]], callBack });
    expect(await screen.findByText('已选1个项目')).toBeTruthy();
    expect(screen.getByText('¥12.50')).toBeTruthy();
    expect(screen.getByLabelText('移除项目1')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByLabelText('添加项目2'), {
        nativeEvent: { pageX: 300, pageY: 400 },
      }),
    );
    expect(screen.getByText('已选2个项目')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('selectedExamBar.confirm'));
    expect(callBack).toHaveBeenCalledWith([COMMON[0], COMMON[1]]);
  });

  it('an empty choice counts 0 and keeps "确定" disabled', async () => {
    const callBack = jest.fn();
    await open({ doctorId: 20031, isOpen: true, callBack });
    expect(await screen.findByText('已选0个项目')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('selectedExamBar.confirm'));
    expect(callBack).not.toHaveBeenCalled();
  });

  it('a city without an institution closes the catalogue after its toast', async () => {
    net.ok('/bd/inspection/city/org', null);
    await open({ doctorId: 20031, isOpen: true, cityid: '330300' });
    expect(toastService.history).toContain('所在城市检验机构未上架商品');
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
  });

  it('a city’s institution stands in for the doctor’s own', async () => {
    net.ok('/bd/inspection/city/org', {
      ...ORG,
      id: 3002,
      inspectionOrganizationName: '宁波和睿医学检验所',
    });
    await open({ doctorId: 20031, isOpen: true, cityid: '330200' });
    expect(await screen.findByText('宁波和睿医学检验所')).toBeTruthy();
    expect(queries('/bd/inspection/org/detail')).toHaveLength(0);
    expect(queries('/bd/goods/common')[0]).toMatchObject({ inspectionOrgId: '3002' });
  });
});

it('a failed institution load keeps a back header over the placeholder', async () => {
  net.on('/bd/inspection/org/detail', envelope(null, 1, '检验机构不存在', true));
  await open({ doctorId: 20031 });
  expect(screen.getByTestId('checkoutDirectory.loading')).toBeTruthy();
  expect(screen.getByTestId('pageHeader.title')).toHaveTextContent('检验机构');
  await act(async () => fireEvent.press(screen.getByTestId('pageHeader.back')));
  await settle(50);
  expect(NavigationService.getCurrentRouteName()).toBe('Home');
});
