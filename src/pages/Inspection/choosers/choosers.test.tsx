import { act, fireEvent, screen } from '@testing-library/react-native';

import { userActions } from '@/models/user';
import { installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { AssignedInspection } from './AssignedInspection';
import { AssignedSampling } from './AssignedSampling';

let fake: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  fake = installFakeTransport();
});
afterEach(() => fake.restore());

const homeVisit = {
  orderNo: 'jy26010126',
  orderUserInfoVO: { doctorId: 20031 },
  orderSamplingInfoVO: { samplingType: 222, cityCode: '330100', cityName: '杭州市' },
};

const nurses = [
  { personId: 9101, role: 3, name: '蔡静', rankDesc: '护师', isChoosable: true },
  { personId: 9103, role: 3, name: '范雪', rankDesc: '护师', isChoosable: false },
  { personId: 9104, role: 5, name: '葛蕾', rankdesc: '检验技师' },
];

const settle = () => act(async () => {});

describe('sampler chooser', () => {
  it('greys the nurses a home visit may not take and hands back a copy of a chosen one', async () => {
    fake.ok('/bd/order/detail', homeVisit);
    fake.ok('/bd/order/sample/alter/ls', nurses);
    const callback = jest.fn();
    await renderWithProviders(AssignedSampling, { params: { orderNo: 'jy26010126', callback } });
    expect(await screen.findByText('蔡静')).toBeOnTheScreen();
    expect(screen.getByText('就诊人所在城市：')).toBeOnTheScreen();
    expect(screen.getByTestId('cityBanner')).toHaveTextContent('杭州市', { exact: false });
    expect(screen.getAllByText('不可选，上门采样费不同')).toHaveLength(2);
    expect(screen.getByText('(检验技师)')).toBeOnTheScreen();

    const [choosable, refused] = screen.getAllByTestId('samplerRow.choose');
    await fireEvent.press(refused);
    await fireEvent.press(choosable);
    await fireEvent.press(choosable);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback.mock.calls[0][0]).toEqual(nurses[0]);
    expect(callback.mock.calls[0][0]).not.toBe(nurses[0]);

    const query = new URL(fake.requests[1].url, 'http://x').search;
    expect(query).toBe('?cityid=330100&pageNum=1&limit=10&orderNo=jy26010126&siteType=222');
  });

  it('shows only the rule for an order without institution or city', async () => {
    fake.ok('/bd/order/detail', { orderNo: 'jy26010133', orderUserInfoVO: {} });
    await renderWithProviders(AssignedSampling, {
      params: { orderNo: 'jy26010133', callback: jest.fn() },
    });
    await settle();
    expect(screen.queryByTestId('promptBar.text')).toBeNull();
    expect(screen.queryByText('开单医生所在机构：')).toBeNull();
    expect(fake.requests).toHaveLength(1);
  });

  it('lists an institution’s staff in the doctor form, the doctor himself marked', async () => {
    fake.ok('/bd/org/detail', {
      id: 4001,
      organizationName: '杭州市第一人民医院',
      organizationAddress: '解放路178号',
    });
    fake.ok('/bd/order/appoint/sample/ls', [
      { personId: 20031, role: 2, name: '李华', rankDesc: '主治医师', isChoosable: false },
      { personId: 61, role: 3, name: '王敏' },
    ]);
    const callback = jest.fn();
    await renderWithProviders(AssignedSampling, {
      params: { doctorId: 20031, orgId: 4001, callback },
    });
    expect(await screen.findByText('李华')).toBeOnTheScreen();
    expect(screen.getByText('开单医生')).toBeOnTheScreen();
    expect(screen.getByText('医生所在机构：')).toBeOnTheScreen();
    expect(screen.getByTestId('orgGradientCard')).toHaveTextContent(
      '杭州市第一人民医院地址：解放路178号',
    );
    await fireEvent.press(screen.getAllByTestId('samplerRow')[0]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ personId: 20031 }));
  });
});

describe('courier chooser', () => {
  it('marks the broker himself, lists the batch’s institution and adds personId', async () => {
    fake.ok('/bd/order/detail', { orderNo: 'jy26050001', inspectionOrganizationId: 3002 });
    fake.ok('/bd/inspection/org_detail', {
      inspectionOrganizationName: '杭州安岚医学检验实验室',
      organizationAddress: '江南大道3850号',
    });
    fake.ok('/bd/order/appoint/submitted/ls/org', [
      { userId: 100231, role: 1, name: '张明远' },
      { userId: 9001, role: 4, name: '刘强' },
    ]);
    const callback = jest.fn();
    const { dispatch } = await renderWithProviders(AssignedInspection, {
      params: { orderNo: 'jy26050001', orgId: 3001, callback },
    });
    await act(() => {
      dispatch(
        userActions.save({
          currentUser: {
            userId: '100231',
            name: '张明远',
            img: '',
            phone: '',
            bdType: 1,
            doctorInviteUrl: '',
          },
        }),
      );
    });
    expect(await screen.findByText('刘强')).toBeOnTheScreen();
    expect(screen.getByText('本人')).toBeOnTheScreen();
    expect(screen.getByText('本订单检验机构：')).toBeOnTheScreen();
    expect(screen.getByText('物流员')).toBeOnTheScreen();
    const orgQueries = fake.requests
      .filter((r) => r.url.includes('/bd/inspection/org_detail'))
      .map((r) => new URL(r.url, 'http://x').search);
    expect(orgQueries).toEqual(['?inspectOrgId=3001']);
    await fireEvent.press(screen.getByText('张明远'));
    expect(callback).toHaveBeenCalledWith({
      userId: 100231,
      role: 1,
      name: '张明远',
      personId: 100231,
    });
  });

  it('says the doctor’s institution without a colon when opened with orgId alone', async () => {
    fake.ok('/bd/inspection/org_detail', { inspectionOrganizationName: '杭州安岚医学检验实验室' });
    fake.ok('/bd/order/appoint/submitted/ls/org', []);
    await renderWithProviders(AssignedInspection, { params: { orgId: 3001, callback: jest.fn() } });
    expect(await screen.findByText('医生关联的检验机构')).toBeOnTheScreen();
    expect(await screen.findByText('暂无消息')).toBeOnTheScreen();
  });
});
