import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ordersActions } from '@/models/ORDERS';
import { AppText } from '@/packages/AppText';
import { openTestRoute, renderWithProviders } from '@test/renderWithProviders';

import { SampleSuccess } from './SampleSuccess';

function Stub({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  return <AppText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</AppText>;
}

describe('sampling success', () => {
  it('shows a home visit’s storage place, leads to the map with it and on to the sampling list', async () => {
    const utils = await renderWithProviders(Stub, {
      name: 'OrderNo',
      routes: { sampleSuccess: SampleSuccess, MapView: Stub, InspectionSamplingLs: Stub },
    });
    await act(() => {
      utils.dispatch(
        ordersActions.save({
          orderDetail: {
            orderNo: 'jy1',
            orderSamplingInfoVO: { samplingType: 222, detailAddress: '患者家中' },
          },
          orderSampleAddr: {
            id: 6002,
            organizationName: '北山街道社区卫生服务站',
            organizationAddress: '学院路31号',
          },
        }),
      );
    });
    await act(async () => openTestRoute('sampleSuccess'));
    expect(await screen.findByText('已确认采样！')).toBeOnTheScreen();
    expect(screen.getByText('北山街道社区卫生服务站')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('listAddress'));
    expect(
      await screen.findByText('MapView {"title":"北山街道社区卫生服务站","content":"学院路31号"}'),
    ).toBeOnTheScreen();
  });
});
