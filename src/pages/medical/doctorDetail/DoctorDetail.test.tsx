import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { settle } from '@test/clock';
import { envelope, installFakeTransport, queriesTo } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { DoctorDetail } from './DoctorDetail';

let net: ReturnType<typeof installFakeTransport>;
const queries = (path: string) => queriesTo(net, path);
const DOCTOR = {
  doctorId: 20031,
  name: '李华',
  titleStr: '主治医师',
  hospital: '浙江大学医学院附属邵逸夫医院',
  deptDesc: '心内科',
  organizationId: 4001,
  inspectionOrganizationId: 3001,
  clearingForm: 2,
  platform: 2,
  thirdPlatName: '',
  bdPhone: '13800000001',
};

function Home() {
  return null;
}

async function open(detail: unknown = DOCTOR, answer = true) {
  net.ok('/bd/income/user/order_list', [
    { simpleIncomeType: 3, orderNo: 'zx1', patientName: '陈晨' },
  ]);
  net.ok('/bd/income/user/data', { totalIncome: 3, incomeMonthLs: [], classifyIncomeLs: [] });
  if (answer) net.ok('/bd/doctor/detail', detail);
  else net.on('/bd/doctor/detail', () => new Promise(() => undefined));
  const utils = await renderWithProviders(Home, { name: 'Home', routes: { DoctorDetail } });
  await act(async () => navigationRef.navigate('DoctorDetail', { doctorId: 20031 }));
  // the page draws after its first 300 ms
  await settle(400);
  return utils;
}

beforeEach(() => {
  net = installFakeTransport();
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('the doctor’s home page', () => {
  it('loads his record, figures and records with his id and the last 12 months', async () => {
    await open();
    expect(queries('/bd/doctor/detail')).toEqual([{ doctorId: '20031' }]);
    expect(queries('/bd/income/user/order_list')[0]).toMatchObject({
      simpleIncomeType: '',
      doctorId: '20031',
      pageNum: '1',
      limit: '10',
      financialSimpleStatus: '',
    });
    expect(screen.getByText('李华')).toBeTruthy();
    // the hospital is cut after nine characters; another platform shows its line, even unnamed
    expect(screen.getByTestId('doctorHeaderCard.hospital')).toHaveTextContent(
      '浙江大学医学院附属...',
    );
    expect(screen.getByTestId('doctorHeaderCard.source')).toHaveTextContent('来源于：');
    // consult records name the person "患者"
    expect(screen.getByText(/患者/)).toBeTruthy();
    expect(screen.getByText('拨打电话')).toBeTruthy();
  });

  it('a doctor of this platform without a broker phone: no source line, no call button', async () => {
    await open({ ...DOCTOR, platform: 1, bdPhone: '' });
    expect(screen.queryByTestId('doctorHeaderCard.source')).toBeNull();
    expect(screen.queryByText('拨打电话')).toBeNull();
  });

  it('lays the menu out four to a row in its order', async () => {
    await open();
    const titles = [
      '认证资料',
      '服务管理',
      '检验目录',
      '药品目录',
      '检验指派',
      '检验分配',
      '账户绑定',
      '物料打印',
    ];
    const keys = ['1', '2', '3', '4', '7', '8', '5', '6'];
    keys.forEach((key, i) =>
      expect(screen.getByTestId(`doctorMenu.${key}`)).toHaveTextContent(titles[i]),
    );
  });

  it('the menu takes no taps until the record is there', async () => {
    await open(DOCTOR, false);
    const push = jest.spyOn(NavigationService, 'push');
    await fireEvent.press(screen.getByTestId('doctorMenu.7'));
    expect(push).not.toHaveBeenCalled();
  });

  it.each<[string, string, unknown[]]>([
    ['7', 'AssignSet', [{ doctorId: 20031, orgId: 4001, inspectionOrganizationId: 3001 }]],
    ['3', 'CheckoutDirectory', [{ doctorId: 20031 }]],
    ['1', 'AuthProfile', [{ doctorId: 20031 }]],
    ['5', 'AccountBind', [{ doctorId: 20031 }]],
    ['6', 'MaterialPrint', []],
  ])('entry %s opens %s', async (key, route, params) => {
    await open();
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId(`doctorMenu.${key}`));
    expect(push).toHaveBeenCalledWith(route, ...params);
  });

  it('"检验分配" asks the recommender status in the doctor’s settlement mode, then opens the form', async () => {
    await open();
    net.ok('/bd/order/distribute/recommender/status', true);
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('doctorMenu.8')));
    await settle();
    expect(queries('/bd/order/distribute/recommender/status')).toEqual([
      { objectId: '20031', type: '2' },
    ]);
    expect(push).toHaveBeenCalledWith('setGeneral', {
      objectId: 20031,
      type: 2,
      refereesStatus: true,
    });
  });

  it('a failed recommender status opens nothing', async () => {
    await open();
    net.on('/bd/order/distribute/recommender/status', envelope(null, 1, '网络错误', true));
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('doctorMenu.8')));
    await settle();
    expect(push).not.toHaveBeenCalled();
  });

  it('leaving clears the doctor and the chart, and keeps the chosen tab', async () => {
    const { store } = await open();
    await act(async () => NavigationService.goBack());
    await settle(100);
    expect(store.getState().doctor).toMatchObject({
      doctorDetail: null,
      chartData: [],
      tabIndex: 0,
    });
  });
});
