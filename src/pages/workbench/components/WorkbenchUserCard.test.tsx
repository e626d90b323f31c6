import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';
import { MISSHAPEN_BROKER } from '@test/fixtures/badRecords';

import { WorkbenchUserCard, type WorkbenchUserCardProps } from './WorkbenchUserCard';

let fake: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 0, 0) });
  fake = installFakeTransport();
  fake.on('/bd/order/carousel/order', envelope([{ patientName: '王芳', orderState: 222 }]));
});
afterEach(() => {
  fake.restore();
});

async function renderCard(props: WorkbenchUserCardProps) {
  const Host = () => <WorkbenchUserCard {...props} />;
  await renderWithProviders(Host, { name: 'workStation' });
  await act(async () => undefined);
}

const text = (id: string) => screen.getByTestId(id).props.children;
const broker = { userId: 100231, name: '张明远', img: '' };

describe('WorkbenchUserCard', () => {
  it.each([
    [
      'a name of 20 characters whole',
      '一二三四五六七八九十一二三四五六七八九十',
      '一二三四五六七八九十一二三四五六七八九十',
    ],
    [
      'a name of 21 characters cut to 20 and "..."',
      '一二三四五六七八九十一二三四五六七八九十壹',
      '一二三四五六七八九十一二三四五六七八九十...',
    ],
    ['no name as nothing', undefined, ''],
  ])('shows %s', async (_label, name, shown) => {
    await renderCard({ userData: { ...broker, name } });
    expect(text('workbench.userCard.name')).toBe(shown);
    expect(screen.getByText('医生经纪人')).toBeTruthy();
  });

  it('shows a record whose name and picture are no text with the name empty', async () => {
    await renderCard({
      userData: MISSHAPEN_BROKER as unknown as WorkbenchUserCardProps['userData'],
    });
    expect(text('workbench.userCard.name')).toBe('');
    expect(screen.getByText('医生经纪人')).toBeTruthy();
  });

  it('shows the four counters, 0 for an absent or empty one', async () => {
    await renderCard({
      userData: broker,
      agentNumData: {
        onlineNumOfDay: 128,
        serviceOrder: 0,
        serviceDoctor: '' as unknown as number,
      },
    });
    expect(
      ['onlineNumOfDay', 'serviceOrder', 'serviceDoctor', 'serviceOrg'].map((k) =>
        text(`workbench.userCard.${k}`),
      ),
    ).toEqual(['128', '0', '0', '0']);
    expect(screen.getByText('在线天数')).toBeTruthy();
    expect(screen.getByText('服务机构')).toBeTruthy();
  });

  it('opens the business card from the QR icon', async () => {
    await renderCard({ userData: broker });
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('workbench.userCard.qrCode'));
    expect(navigate).toHaveBeenCalledWith('BusinessCard');
    navigate.mockRestore();
  });

  it('dials the hotline once per 2 s, and says so when the phone refuses', async () => {
    await renderCard({ userData: broker });
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    await fireEvent.press(screen.getByTestId('workbench.userCard.hotline'));
    await fireEvent.press(screen.getByTestId('workbench.userCard.hotline'));
    await act(async () => undefined);
    expect(open.mock.calls).toEqual([['tel:4000000000']]);
    expect(toastService.history).toEqual(['电话号码不正确']);
    open.mockRestore();
  });

  it.each([
    ['signed in', broker, 1],
    ['without a user id', { ...broker, userId: '' }, 0],
  ])('runs the order ticker only when %s', async (_label, userData, requests) => {
    await renderCard({ userData });
    expect(fake.requests).toHaveLength(requests);
    expect(screen.queryAllByText('王芳的检验订单待采样中')).toHaveLength(requests);
  });
});
