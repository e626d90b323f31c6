import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '@/packages/AppText';
import { installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { InspectionCheckAssigned } from './InspectionCheckAssigned';

function Stub({ route }: { route: { name: string; params: Record<string, unknown> } }) {
  return <AppText>{`${route.name} ${JSON.stringify(route.params)}`}</AppText>;
}

let fake: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  fake = installFakeTransport();
  fake.on('/bd/order/appoint/instorelist', (req) => {
    const waiting = new URL(req.url).searchParams.get('appointState') === '0';
    const data = waiting
      ? [
          {
            orderNo: 'jy26010049',
            appointTime: '2024-03-05 10:00:00',
            patientName: '吴磊',
            patientSex: 1,
            patientAge: 45,
            gootsName: '甲状腺功能五项,肝功能',
            siteType: 99,
            checkIfOrder: 0,
          },
          {
            checkIfOrder: 1,
            organizationId: 4001,
            organizationName: '杭州市第一人民医院',
            appointInfoCount: 2,
            siteType: 21,
          },
        ]
      : [];
    return { body: { code: 0, data } };
  });
});
afterEach(() => fake.restore());

const calls = () =>
  fake.requests
    .filter((r) => r.url.includes('instorelist'))
    .map((r) => new URL(r.url).searchParams.get('appointState'));

describe('assignment list', () => {
  it('draws orders and batches each with its card and opens each its own page', async () => {
    await renderWithProviders(InspectionCheckAssigned, {
      name: 'InspectionCheckAssigned',
      routes: { InspectionOrderNo: Stub, ShopOrder: Stub },
    });
    expect(await screen.findByText('检验项目：甲状腺功能五项')).toBeOnTheScreen();
    expect(screen.getByText('采样方式：')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('送检机构：杭州市第一人民医院'));
    expect(
      await screen.findByText(
        'ShopOrder {"appointOrWait":1,"organizationId":4001,"appointState":0}',
      ),
    ).toBeOnTheScreen();
  });

  it('a tap on a tab title reloads every tab made so far; an empty tab says so', async () => {
    await renderWithProviders(InspectionCheckAssigned, { name: 'InspectionCheckAssigned' });
    await screen.findByText('检验项目：甲状腺功能五项');
    await fireEvent.press(screen.getByText('已指派'));
    expect(await screen.findByText('暂无已指派记录')).toBeOnTheScreen();
    // the first tab reloads, the second is made and loads
    await waitFor(() => expect([...calls()].sort()).toEqual(['0', '0', '1']));
    await fireEvent.press(screen.getByText('待指派'));
    await waitFor(() => expect(calls().slice(3).sort()).toEqual(['0', '1']));
  });
});
