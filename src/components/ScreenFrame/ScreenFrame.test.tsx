import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { navigationRef } from '@/navigation/NavigationService';
import { AppText } from '@/packages/AppText';
import { openTestRoute, renderWithProviders } from '@test/renderWithProviders';

import { SCREEN_ERROR_TEXT, ScreenFrame } from './ScreenFrame';

// An order as a screen reads it; the bad one has a record where a name belongs.
type Order = { patientName: unknown };
const GOOD: Order = { patientName: '李华' };
const BAD: Order = { patientName: { first: '华' } };

let nextOrder: Order = GOOD;

function OrderBody({ order }: { order: Order }) {
  // a row that trusts the record, as a careless one would
  return <AppText testID="order.name">{(order.patientName as string).trim()}</AppText>;
}

function OrderScreen() {
  const [order, setOrder] = useState<Order>(GOOD);
  return (
    <View>
      <PageHeader title="订单详情" />
      <Pressable testID="order.reload" onPress={() => setOrder(nextOrder)} />
      <OrderBody order={order} />
    </View>
  );
}

function Framed() {
  return (
    <ScreenFrame>
      <OrderScreen />
    </ScreenFrame>
  );
}

function Start() {
  return <Pressable testID="start.open" onPress={() => openTestRoute('Order')} />;
}

const errorSpy = jest.spyOn(console, 'error');

async function openOrder() {
  await renderWithProviders(Start, { routes: { Order: Framed } });
  await act(async () => fireEvent.press(screen.getByTestId('start.open')));
  expect(screen.getByTestId('order.name')).toBeTruthy();
}

beforeEach(() => {
  nextOrder = GOOD;
  // React reports the caught error on the console; the frame is what is under test
  errorSpy.mockImplementation(() => undefined);
});
afterAll(() => errorSpy.mockRestore());

describe('a screen that fails to draw', () => {
  it('keeps its header and says so in the app’s words instead of blanking the app', async () => {
    await openOrder();
    nextOrder = BAD;
    await fireEvent.press(screen.getByTestId('order.reload'));
    expect(screen.getByTestId('screen.error')).toBeTruthy();
    expect(screen.getByText(SCREEN_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByTestId('pageHeader.title')).toHaveTextContent('订单详情');
    expect(screen.queryByTestId('order.name')).toBeNull();
  });

  it('draws the screen afresh on "重新加载"', async () => {
    await openOrder();
    nextOrder = BAD;
    await fireEvent.press(screen.getByTestId('order.reload'));
    // the server mends the record; the reload starts the screen from its first state
    nextOrder = GOOD;
    await fireEvent.press(screen.getByText('重新加载'));
    expect(screen.queryByTestId('screen.error')).toBeNull();
    expect(screen.getByTestId('order.name')).toBeTruthy();
  });

  it('goes back to the screen below on "返回"', async () => {
    await openOrder();
    nextOrder = BAD;
    await fireEvent.press(screen.getByTestId('order.reload'));
    await act(async () => fireEvent.press(screen.getByText('返回')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
  });

  it('offers no way back where there is none (a tab, the first screen)', async () => {
    function Broken(): React.ReactElement {
      throw new Error('bad record');
    }
    await renderWithProviders(() => (
      <ScreenFrame>
        <Broken />
      </ScreenFrame>
    ));
    expect(screen.getByText(SCREEN_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();
    expect(screen.queryByTestId('pageHeader.back')).toBeNull();
  });
});
