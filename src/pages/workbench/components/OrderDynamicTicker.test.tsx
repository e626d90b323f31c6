/*
 * Checks the ticker at two levels: the step functions with plain numbers, and the mounted
 * component against a fake transport and fake timers. In the component tests show registers the
 * answer, mounts the ticker as a route and lets the first move and fades finish; settle then moves
 * the clock, and columnTop, opacityOf and tickerRequests read the result. Because show ends about
 * 900 ms after the start, each later wait of 5000 ms samples the state some 900 ms after a step,
 * when its animations are over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import type { OrderDynamicItem } from '@/services/workbench';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { openTestRoute, renderWithProviders } from '@test/renderWithProviders';

import { OrderDynamicTicker } from './OrderDynamicTicker';
import { nextTickerStep, tickerOpacities, tickerText } from './tickerSteps';

const TICKER = '/bd/order/carousel/order';

describe('ticker rows', () => {
  // The first three rows differ only in siteType: 222 and 221 add a suffix to the booking text and
  // 21 adds none. State 140 takes the fallback text, and a row without a name begins with the
  // particle instead of printing undefined.
  it.each([
    [{ patientName: '王芳', orderState: 10, siteType: 222 }, '王芳已完成检验预约（上门采样）'],
    [{ patientName: '王芳', orderState: 10, siteType: 221 }, '王芳已完成检验预约（线下采样）'],
    [{ patientName: '王芳', orderState: 10, siteType: 21 }, '王芳已完成检验预约'],
    [{ patientName: '李雷', orderState: 222 }, '李雷的检验订单待采样中'],
    [{ patientName: '李雷', orderState: 223 }, '李雷的检验订单待送检中'],
    [{ patientName: '李雷', orderState: 27 }, '李雷的检验订单待出报告中'],
    [{ patientName: '李雷', orderState: 29 }, '李雷的检验订单已出报告'],
    [{ patientName: '李雷', orderState: 140 }, '李雷的订单状态有误'],
    [{ orderState: 223 }, '的检验订单待送检中'],
  ])('%j reads %s', (item, text) => {
    expect(tickerText(item)).toBe(text);
  });
});

describe('ticker steps', () => {
  /** The positions and waits from a new list until the cycle begins again. */
  function cycle(count: number) {
    const seen: [number, number][] = [];
    let step = { position: -2, delay: 0 };
    // Twelve rounds are more than the eight steps that four rows need; the bound keeps a sequence
    // that does not come back to -2 from looping for ever.
    for (let n = 0; n < 12; n++) {
      const next = nextTickerStep(step.position, count);
      if (!next) break;
      seen.push([next.position, next.delay]);
      if (next.position === -2) break;
      step = next;
    }
    return seen;
  }

  // Four rows run past the last row index, 3, to 4 and 5 before -2 starts the cycle again, whereas
  // one or two rows stop at position 0 and get no further step.
  it.each([
    [
      4,
      [
        [-1, 0],
        [0, 5000],
        [1, 5000],
        [2, 5000],
        [3, 5000],
        [4, 5000],
        [5, 5000],
        [-2, 0],
      ],
    ],
    [
      1,
      [
        [-1, 0],
        [0, 5000],
      ],
    ],
    [
      2,
      [
        [-1, 0],
        [0, 5000],
      ],
    ],
  ])('a list of %i rows goes %j', (count, steps) => {
    expect(cycle(count)).toEqual(steps);
  });

  // The row whose index equals the position is at half opacity and the one after it is opaque:
  // position 2 gives 0.5 to row 2 and 1 to row 3. At 5 that pair lies beyond the five rows listed.
  it.each([
    [-2, [0, 0, 0, 0, 0]],
    [-1, [1, 0, 0, 0, 0]],
    [0, [0.5, 1, 0, 0, 0]],
    [2, [0, 0, 0.5, 1, 0]],
    [5, [0, 0, 0, 0, 0]],
  ])('at position %i the first five rows fade to %j', (i, targets) => {
    expect(tickerOpacities(i).map((o) => o.to)).toEqual(targets);
  });
});

describe('OrderDynamicTicker', () => {
  const rows = (n: number): OrderDynamicItem[] =>
    Array.from({ length: n }, (_, i) => ({
      patientName: `患者${i}`,
      orderState: 223,
      orderNo: `jy${i}`,
    }));

  let fake: ReturnType<typeof installFakeTransport>;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 0, 0) });
    fake = installFakeTransport();
  });
  afterEach(() => {
    fake.restore();
  });

  // in small steps, so that renders and effects run between the timers as they would
  const settle = async (ms = 0) => {
    // A wait of 120 ms runs as 50, 50 and 20, each in its own act; settle(0) still makes one
    // round, which gives pending promises and effects a chance to run.
    for (let left = ms; ; left -= 50) {
      await act(async () => {
        jest.advanceTimersByTime(Math.min(50, Math.max(left, 0)));
      });
      if (left <= 50) break;
    }
  };
  const columnTop = () =>
    StyleSheet.flatten(screen.getByTestId('workbench.ticker.column').props.style).transform[0]
      .translateY as number;
  const opacityOf = (row: number) =>
    StyleSheet.flatten(screen.getByTestId(`workbench.ticker.row.${row}`).props.style).opacity;
  const tickerRequests = () =>
    fake.requests.filter((r) => new URL(r.url).pathname === TICKER).length;

  async function show(list: OrderDynamicItem[] | null, isLogin = true) {
    fake.on(TICKER, envelope(list));
    const Host = () => <OrderDynamicTicker isLogin={isLogin} />;
    const Other = () => <View testID="other" />;
    await renderWithProviders(Host, {
      name: 'workStation',
      routes: { Other, OrderDetails: Other },
    });
    await settle();
    // past the 600 ms move and the 800 ms fades
    await settle(900);
  }

  it('leaves out rows that are no records and shows names of the wrong shape empty', async () => {
    // The null and the string are dropped, so the object becomes row 0 and the good record row 1.
    // Making a string of that name object would throw, since its toString is not a function; the
    // text starts empty instead.
    await show([
      null,
      'jy1',
      { patientName: { toString: 7 }, orderState: 223, orderNo: ['jy2'] },
      ...rows(1),
    ] as unknown as OrderDynamicItem[]);
    expect(screen.getByTestId('workbench.ticker.row.0')).toHaveTextContent('的检验订单待送检中');
    expect(screen.getByTestId('workbench.ticker.row.1')).toHaveTextContent(
      '患者0的检验订单待送检中',
    );
    expect(screen.queryByTestId('workbench.ticker.row.2')).toBeNull();
  });

  it('shows nothing and asks nothing while no broker is signed in', async () => {
    await show(rows(4), false);
    expect(tickerRequests()).toBe(0);
    expect(screen.queryByTestId('workbench.ticker')).toBeNull();
  });

  it('lets four rows rise a slot every 5 s, leaves the window empty, then starts again', async () => {
    await show(rows(4));
    expect(screen.getByText('患者0的检验订单待送检中')).toBeTruthy();
    // row 0 in the lower slot
    expect(columnTop()).toBe(42);
    expect(opacityOf(0)).toBe(1);
    // After show the column stands at position -1 with its top at 42. Each step takes off another
    // 42, through 0 and -42 down to -168 at position 4, where all four rows lie above the window.
    const steps: [number, number[]][] = [];
    for (let i = 0; i < 5; i++) {
      await settle(5000);
      steps.push([columnTop(), [0, 1, 2, 3].map(opacityOf)]);
    }
    // each row dims to half in the upper slot as the next one comes up below it
    expect(steps).toEqual([
      [0, [0.5, 1, 0, 0]],
      [-42, [0, 0.5, 1, 0]],
      [-84, [0, 0, 0.5, 1]],
      [-126, [0, 0, 0, 0.5]],
      // the empty window
      [-168, [0, 0, 0, 0]],
    ]);
    // Position 5 comes within this wait and leads through -2 to -1 without delay; the further 900
    // ms leave time for the first row's move and fade.
    await settle(5000);
    await settle(900);
    expect(columnTop()).toBe(42);
    expect(opacityOf(0)).toBe(1);
  });

  it('moves a single row into the upper slot at half opacity and keeps it there', async () => {
    await show(rows(1));
    expect(columnTop()).toBe(42);
    await settle(5000);
    await settle(900);
    expect(columnTop()).toBe(0);
    expect(opacityOf(0)).toBe(0.5);
    await settle(30000);
    expect(columnTop()).toBe(0);
  });

  it('fades only the first five rows; later rows stay opaque', async () => {
    await show(rows(7));
    // Row 4 is the fifth and last row with an animated opacity; rows 5 and 6 get no opacity style
    // at all, hence undefined rather than 1.
    expect(opacityOf(4)).toBe(0);
    expect(opacityOf(5)).toBeUndefined();
    expect(opacityOf(6)).toBeUndefined();
  });

  it.each([
    [29, ['PUT /bd/order/completed_report/readed/jy7']],
    [27, []],
  ])(
    'a press on a row in state %i opens the order, marking a new report read',
    async (state, puts) => {
      await show([{ patientName: '赵六', orderState: state, orderNo: 'jy7' }]);
      fake.on('PUT /bd/order/completed_report/readed/jy7', envelope(true));
      await fireEvent.press(screen.getByTestId('workbench.ticker.pill.0'));
      await settle();
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'OrderDetails',
        params: { orderNo: 'jy7' },
      });
      expect(
        fake.requests
          .filter((r) => r.method === 'PUT')
          .map((r) => `PUT ${new URL(r.url).pathname}`),
      ).toEqual(puts);
    },
  );

  it('asks again on every focus: the same list goes on, a new one starts over, none hides', async () => {
    await show(rows(4));
    // Positions 0 and 1 have come by now, at about 5 and 10 s, so the top is -42. A restart on the
    // first refocus would show 42 instead.
    await settle(10000);
    expect(columnTop()).toBe(-42);

    const refocus = async () => {
      await act(() => openTestRoute('Other'));
      await settle(100);
      await act(() => NavigationService.goBack());
      await settle();
    };
    await refocus();
    expect(tickerRequests()).toBe(2);
    await settle(900);
    expect(columnTop()).toBe(-42);

    fake.on(TICKER, envelope(rows(3).map((r) => ({ ...r, patientName: `新${r.patientName}` }))));
    await refocus();
    await settle(900);
    expect(screen.getByText('新患者0的检验订单待送检中')).toBeTruthy();
    expect(columnTop()).toBe(42);

    fake.on(TICKER, envelope([]));
    await refocus();
    expect(screen.queryByTestId('workbench.ticker')).toBeNull();
  });
});
