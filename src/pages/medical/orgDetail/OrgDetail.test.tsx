import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService, navigationRef } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { envelope, type FakeAnswer, installFakeTransport, queriesTo } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { OrgAuthDetail } from '../orgAuth/OrgAuthDetail';
import { OrgDetail } from './OrgDetail';

const DETAIL = '/bd/org/detail';
const RECORDS = '/bd/income/org/order_list';
const DATA = '/bd/income/org/data';
const DOCTORS = '/bd/org/doctor_list';

const org = {
  id: 4001,
  organizationName: '杭州市第一人民医院',
  type: 201,
  city: '330100',
  isSaas: 1,
  settlementMethod: 2,
  payMethod: '2,1',
  isSampleSite: 1,
  orgPhone: '0571-87065701',
  organizationAddress: '浙江省杭州市上城区解放路178号',
  inspectionOrganizationId: 3001,
};

const records = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    simpleIncomeType: 1,
    orderNo: `jy${from + i}`,
    patientName: '李雷',
    incomeSum: 10,
  }));
const doctors = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    doctorId: 20031 + i,
    name: `医生${i}`,
    titleStr: '主治医师',
    deptDesc: '心内科',
    checkOrderNum: 2,
  }));

function Home() {
  return null;
}
function Stub() {
  return null;
}

let net: ReturnType<typeof installFakeTransport>;
const queries = (path: string) => queriesTo(net, path);

async function open() {
  jest.useFakeTimers({ now: new Date(2025, 4, 20, 10) });
  const utils = await renderWithProviders(Home, {
    name: 'Home',
    routes: {
      OrgDetail,
      AddDoctor: Stub,
      OrgSaaSSetting: Stub,
      DoctorDetail: Stub,
      OrgGoods: Stub,
      OrgAuthDetail,
      AddOrg: Stub,
    },
  });
  await act(async () => {
    navigationRef.navigate('OrgDetail', { orgId: 4001 });
  });
  await act(async () => {
    jest.advanceTimersByTime(320);
  });
  return utils;
}

const list = () => screen.getByTestId('orgDetail.list');
async function endReached() {
  await act(async () => {
    await fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  });
}
const route = () => navigationRef.getCurrentRoute();

beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFakeTransport();
  net.ok(DETAIL, org);
  net.ok(RECORDS, records(10));
  net.ok(DATA, { totalIncome: 55, incomeMonthLs: [], classifyIncomeLs: [{ type: 6, count: 4 }] });
  net.ok(DOCTORS, { total: 3, doctorList: doctors(3) });
});

afterEach(() => {
  net.restore();
});

describe('institution home page', () => {
  it('loads the record, the first records, the statistics and the doctors of the last 12 months', async () => {
    await open();
    const home = {
      orgId: '4001',
      tabIndex: '0',
      limit: '10',
      pageNum: '1',
      beginDate: '2024/05/20',
      endDate: '2025/05/20',
      serviceType: '',
    };
    for (const path of [DETAIL, RECORDS, DATA, DOCTORS]) expect(queries(path)).toEqual([home]);
    expect(screen.getByText('杭州市第一人民医院')).toBeTruthy();
    expect(screen.getByText('机构类别：医院')).toBeTruthy();
    expect(screen.getByText('随机构结算')).toBeTruthy();
    expect(screen.getByText('机构内缴费')).toBeTruthy();
    expect(screen.getByText('数据报表')).toBeTruthy();
    expect(screen.getByText('关联医生(3)')).toBeTruthy();
    expect(screen.getByText('上拉加载更多...')).toBeTruthy();
  });

  it('folds the card once the stored state is read, and keeps the broker’s choice', async () => {
    await open();
    // nothing stored: folded after the read
    expect(screen.queryByText('机构电话：')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('orgDetail.card.toggle'));
    });
    expect(screen.getByText('机构电话：')).toBeTruthy();
    expect(await AsyncStorage.getItem('ORG_DETAIL_SHOW_STATUS')).toBe('true');
    await act(async () => {
      await fireEvent.press(screen.getByText('关联医生(3)'));
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('orgDetail.doctor.20031'));
    });
    expect(route()?.name).toBe('DoctorDetail');
    await act(async () => {
      navigationRef.goBack();
    });
    expect(screen.getByText('机构电话：')).toBeTruthy();
  });

  it('waits for a fling before it loads more, then appends the next page', async () => {
    const { store } = await open();
    await endReached();
    expect(queries(RECORDS)).toHaveLength(1);
    await fireEvent(list(), 'onMomentumScrollBegin', { nativeEvent: {} });
    net.ok(RECORDS, records(4, 11));
    await endReached();
    expect(queries(RECORDS).map((q) => q.pageNum)).toEqual(['1', '2']);
    // the doctors ride along with the records' page
    expect(queries(DOCTORS).map((q) => q.pageNum)).toEqual(['1', '2']);
    expect(
      store
        .getState()
        .medical.orgTabConfig[0].data.map((r) => r.orderNo)
        .slice(-2),
    ).toEqual(['jy13', 'jy14']);
    expect(screen.queryByText('上拉加载更多...')).toBeNull();
  });

  it('asks no further page after a failed one until it starts again', async () => {
    await open();
    await fireEvent(list(), 'onMomentumScrollBegin', { nativeEvent: {} });
    net.on(RECORDS, envelope(null, 1, '服务繁忙', true));
    await endReached();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await endReached();
    expect(queries(RECORDS)).toHaveLength(2);
  });

  it('shows the doctors from page 1 on their tab, and the way to add one when there are none', async () => {
    await open();
    net.ok(DOCTORS, { total: 0, doctorList: [] });
    await act(async () => {
      await fireEvent.press(screen.getByText('关联医生(3)'));
    });
    expect(queries(DOCTORS).at(-1)).toMatchObject({ tabIndex: '1', pageNum: '1' });
    expect(queries(RECORDS)).toHaveLength(1);
    expect(screen.getByText('关联医生')).toBeTruthy();
    expect(screen.getByText('暂无记录')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('立即添加医生'));
    });
    expect(route()).toMatchObject({
      name: 'AddDoctor',
      params: { organizationName: '杭州市第一人民医院', organizationId: 4001, cityCode: '330100' },
    });
  });

  it('shows the other institution when a notification opens one while this page is shown', async () => {
    await open();
    net.on(DETAIL, (req) =>
      envelope(
        req.url.includes('orgId=4005')
          ? { ...org, id: 4005, organizationName: '宁波市海曙区西门社区卫生服务中心', type: 202 }
          : org,
      ),
    );
    await act(async () => {
      navigationRef.navigate('OrgDetail', { orgId: 4005 });
    });
    await act(async () => {
      jest.advanceTimersByTime(320);
    });
    expect(queries(DETAIL).map((q) => q.orgId)).toEqual(['4001', '4005']);
    expect(screen.getByText('宁波市海曙区西门社区卫生服务中心')).toBeTruthy();
    expect(screen.queryByText('杭州市第一人民医院')).toBeNull();
  });

  it.each([
    ['its own', 4001],
    ['another institution’s', 4005],
  ])(
    'loads its record again when %s certification opened over it took the record away',
    async (_name, orgId) => {
      await open();
      net.on(DETAIL, (req) =>
        envelope(req.url.includes('orgId=4005') ? { ...org, id: 4005, authState: 3 } : org),
      );
      await act(async () => {
        NavigationService.open({ route: RouteNames.OrgAuthDetail, params: { orgId } });
      });
      await act(async () => {
        jest.advanceTimersByTime(320);
      });
      expect(route()?.name).toBe('OrgAuthDetail');
      await act(async () => {
        navigationRef.goBack();
      });
      await act(async () => {
        jest.advanceTimersByTime(320);
      });
      expect(route()?.name).toBe('OrgDetail');
      const asked = queries(DETAIL).map((q) => q.orgId);
      expect(asked.slice(0, 2)).toEqual(['4001', String(orgId)]);
      expect(asked.slice(2)).toContain('4001');
      expect(asked.at(-1)).toBe('4001');
      expect(screen.getByTestId('orgDetail.list')).toBeTruthy();
      expect(screen.getByText('杭州市第一人民医院')).toBeTruthy();
    },
  );

  it('keeps its record without a request when it is shown again holding it', async () => {
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('dateRangeFilter'));
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('pullViewHeader.close'));
    });
    await act(async () => {
      navigationRef.navigate('AddDoctor');
    });
    await act(async () => {
      navigationRef.goBack();
    });
    expect(queries(DETAIL)).toHaveLength(1);
  });

  it('shows its data again once the period sheet over it closes', async () => {
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('dateRangeFilter'));
    });
    expect(screen.getByTestId('bottomPopup.sheet')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('pullViewHeader.close'));
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('bottomPopup.sheet')).toBeNull();
    expect(screen.getByText('杭州市第一人民医院')).toBeTruthy();
    expect(screen.getByText('关联医生(3)')).toBeTruthy();
    expect(queries(RECORDS)).toHaveLength(1);
  });

  it('keeps the report panel above an empty service list', async () => {
    net.ok(RECORDS, []);
    await open();
    expect(screen.getByText('数据报表')).toBeTruthy();
    expect(screen.getByText('暂无记录')).toBeTruthy();
  });

  it('keeps the placeholder up while the record has not come', async () => {
    let release: (a: FakeAnswer) => void = () => undefined;
    net.on(DETAIL, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await open();
    expect(screen.queryByTestId('orgDetail.list')).toBeNull();
    await act(async () => {
      release(envelope(org));
    });
    expect(screen.getByTestId('orgDetail.list')).toBeTruthy();
  });

  it('opens the functions with the record it holds', async () => {
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('orgDetail.function.saas'));
    });
    expect(route()).toMatchObject({ name: 'OrgSaaSSetting', params: { orgDetail: org } });
    await act(async () => {
      navigationRef.goBack();
    });
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('orgDetail.function.goods'));
    });
    expect(route()).toMatchObject({
      name: 'OrgGoods',
      params: { inspectOrgId: 3001, orgId: 4001 },
    });
  });

  it('clears its part of the model when it closes', async () => {
    const { store } = await open();
    expect(store.getState().medical.orgDetail).toEqual(org);
    await act(async () => {
      navigationRef.goBack();
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(store.getState().medical.orgDetail).toBeNull();
    expect(store.getState().medical.orgTabConfig).toEqual([
      { key: 0, data: [] },
      { key: 1, data: [] },
    ]);
  });
});
