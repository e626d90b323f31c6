import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { userActions } from '@/models/user';
import { AppText } from '@/packages/AppText';
import { getPayload } from '@/utils/commonUtils';
import { installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { InspectionSamplingLs } from './InspectionSamplingLs';
import { InspectionSubmittedLs } from './InspectionSubmittedLs';

const order = (orderNo: string, extra: Record<string, unknown> = {}) => ({
  orderNo,
  patientName: '陈静',
  patientSex: 2,
  patientAge: 36,
  gootsName: '肝功能,肾功能',
  doctorName: '李华',
  doctorDeptDesc: '心内科',
  actualPrice: 268,
  payMethod: 1,
  siteType: 221,
  checkIfOrder: 0,
  ...extra,
});

function Chooser(props: { route: { params: { callback: (p: unknown) => void } } }) {
  return (
    <AppText
      onPress={() =>
        getPayload(props).callback?.({
          personId: 71,
          userId: 9001,
          role: 3,
          name: '林小雨',
          img: '',
        })
      }
    >
      pick
    </AppText>
  );
}
function Stub({ route }: { route: { name: string; params: Record<string, unknown> } }) {
  return <AppText>{`${route.name} ${JSON.stringify(route.params)}`}</AppText>;
}

let fake: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  fake = installFakeTransport();
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const queries = (path: string) =>
  fake.requests
    .filter((r) => r.url.includes(path))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));

describe('work lists', () => {
  it('assigns from a card: the card then shows the sampler, and the chooser closes', async () => {
    let assigned = false;
    // back from the chooser the list reloads: the server then has the sampler too
    fake.on('/bd/order/sample/ls', () => ({
      body: {
        code: 0,
        data: [order('jy26010049', assigned ? { role: 3, name: '林小雨' } : { role: null })],
      },
    }));
    fake.on('/bd/order/appoint/order_nurse', () => {
      assigned = true;
      return { body: { code: 0, data: true } };
    });
    await renderWithProviders(InspectionSamplingLs, {
      name: 'InspectionSamplingLs',
      routes: { AssignedSampling: Chooser },
    });
    expect(await screen.findByText('本订单尚未指派采样人员采样！')).toBeOnTheScreen();
    expect(queries('/sample/ls')[0]).toMatchObject({
      pageNum: '1',
      limit: '10',
      isWaitSample: 'true',
    });
    await fireEvent.press(screen.getByText('立即指派'));
    await fireEvent.press(await screen.findByText('pick'));
    expect(await screen.findByText('采样护士林小雨负责采样')).toBeOnTheScreen();
    expect(screen.getByText('请注意提醒采样人员及时采样！')).toBeOnTheScreen();
    expect(screen.queryByText('pick')).toBeNull();
  });

  it('draws batches among the orders and tells the broker his own submissions', async () => {
    fake.on('/bd/order/submitted/ls', () => ({
      body: {
        code: 0,
        data: [
          order('jy26010056', { courierUserId: 100231, role: 1, name: '张明远' }),
          {
            checkIfOrder: 1,
            organizationId: 4002,
            organizationName: '西湖区社区卫生服务中心',
            appointInfoCount: 3,
            siteType: 21,
            courierUserId: 9001,
            courierUserRole: 4,
            name: '刘强',
          },
        ],
      },
    }));
    const { dispatch } = await renderWithProviders(InspectionSubmittedLs, {
      name: 'InspectionSubmittedLs',
      routes: { ShopOrder: Stub },
    });
    await act(() => {
      dispatch(
        userActions.save({
          currentUser: { userId: 100231, name: '张明远', img: '', bdType: 1, doctorInviteUrl: '' },
        }),
      );
    });
    expect(await screen.findByText('本订单由您负责送检，请尽快送检！')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('送检单数：3单'));
    expect(
      await screen.findByText(
        'ShopOrder {"appointOrWait":0,"organizationId":4002,"waitSubmit":0,"courierUserId":9001,"courierUserRole":4}',
      ),
    ).toBeOnTheScreen();
  });

  it('a new period reloads the tab on show at once and the other one when it is next shown', async () => {
    fake.on('/bd/order/sample/ls', () => ({
      body: { code: 0, data: [order('jy1', { role: 3, name: '王敏' })] },
    }));
    await renderWithProviders(InspectionSamplingLs, { name: 'InspectionSamplingLs' });
    await screen.findAllByText('采样护士王敏负责采样');
    await fireEvent.press(screen.getByText('已采样'));
    await waitFor(() => expect(queries('/sample/ls')).toHaveLength(2));
    await fireEvent.press(screen.getByText('待采样'));

    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    await fireEvent.press(screen.getByTestId('dateRangeFilter'));
    await fireEvent.press(await screen.findByTestId('groupPicker.preset.0'));
    await fireEvent.press(screen.getByTestId('footerButton.second'));
    await waitFor(() => expect(queries('/sample/ls')).toHaveLength(3));
    expect(queries('/sample/ls')[2].isWaitSample).toBe('true');
    await fireEvent.press(screen.getByText('已采样'));
    await waitFor(() => expect(queries('/sample/ls')).toHaveLength(4));
    expect(queries('/sample/ls')[3]).toMatchObject({
      isWaitSample: 'false',
      beginDate: queries('/sample/ls')[2].beginDate,
    });
  });
});
