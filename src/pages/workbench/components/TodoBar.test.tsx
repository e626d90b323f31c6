/*
 * Checks the prompts by state and then the mounted bar, with a fake transport answering the to-do
 * request and fake timers driving the slides. show registers an answer, mounts the bar as a route
 * and flushes the first load; settle moves the clock, refocus leaves the route and returns, which
 * makes the bar ask again, and line, button and barStyle read what is drawn. Times count from the
 * moment a task becomes current: in until 600 ms, out from 5600 to 6200, next task at 7200.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import type { TodoItem } from '@/services/workbench';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { openTestRoute, renderWithProviders } from '@test/renderWithProviders';

import { TodoBar } from './TodoBar';
import { todoPrompt } from './todoPrompts';

const TODO = '/bd/order/carousel/wait_do';
const NOW = new Date(2026, 0, 5, 9, 0, 0).getTime();

describe('to-do prompts', () => {
  const item = { orderNo: 'jy9', objectId: 'd77', type: 2 };
  // States 27 and 29 give the same prompt, while 140 has empty texts but still the route and
  // params of financialFrom. In these cases objectId and type travel with that route;
  // InspectionOrderNo gets a pageType and a completed flag instead.
  it.each([
    [
      222,
      '等待您指派采样和送检',
      '立即指派',
      'InspectionOrderNo',
      { pageType: 'assign', completed: false, orderNo: 'jy9' },
    ],
    [
      223,
      '的检验订单等待您送检',
      '立即送检',
      'InspectionOrderNo',
      { pageType: 'inspect', completed: false, orderNo: 'jy9' },
    ],
    [
      27,
      '的检验订单等待您分配',
      '立即分配',
      'financialFrom',
      { objectId: 'd77', type: 2, orderNo: 'jy9' },
    ],
    [
      29,
      '的检验订单等待您分配',
      '立即分配',
      'financialFrom',
      { objectId: 'd77', type: 2, orderNo: 'jy9' },
    ],
    [140, '', '', 'financialFrom', { objectId: 'd77', type: 2, orderNo: 'jy9' }],
  ])(
    'state %i says %j with the button %j and opens %s',
    (orderState, line, button, route, params) => {
      expect(todoPrompt({ ...item, orderState })).toEqual({ line, button, route, params });
    },
  );
});

describe('TodoBar', () => {
  let fake: ReturnType<typeof installFakeTransport>;
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    fake = installFakeTransport();
  });
  afterEach(() => {
    fake.restore();
  });

  const settle = async (ms = 0) => {
    // Moves the whole time in one act, so state set by a timer is rendered when the act ends. The
    // effect that plans the following turn runs only then, so a single wait of 14400 ms would
    // bring one turn, not two.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  const bar = () => screen.queryByTestId('workbench.todoBar');
  const barStyle = () => {
    const s = StyleSheet.flatten(screen.getByTestId('workbench.todoBar').props.style);
    // drop is the downward shift: 0 is the resting place, and a larger value puts the bar lower.
    return { opacity: s.opacity as number, drop: s.transform[0].translateY as number };
  };
  const line = () => screen.getByTestId('workbench.todoBar.line').props.children as string;
  const button = () => screen.getByTestId('workbench.todoBar.button').props.children as string;

  async function show(list: TodoItem[] | null, isLogin = true) {
    fake.on(TODO, envelope(list));
    const Host = () => <TodoBar isLogin={isLogin} />;
    const Other = () => <View testID="other" />;
    await renderWithProviders(Host, {
      name: 'workStation',
      routes: { Other, InspectionOrderNo: Other, financialFrom: Other },
    });
    await settle();
  }

  const refocus = async () => {
    await act(() => openTestRoute('Other'));
    await settle(50);
    await act(() => NavigationService.goBack());
    await settle();
  };

  // The default time is 07:30 on the day of NOW, for which the label is the bare hour and minute.
  const task = (over: Partial<TodoItem>): TodoItem => ({
    patientName: '陈静',
    orderState: 223,
    orderNo: 'jy1',
    objectId: 'd1',
    type: 1,
    time: new Date(2026, 0, 5, 7, 30, 0).getTime(),
    ...over,
  });

  it('shows nothing and asks nothing while no broker is signed in', async () => {
    await show([task({})], false);
    expect(fake.requests).toHaveLength(0);
    expect(bar()).toBeNull();
  });

  it('brings a single task back every 7.2 s: 0.6 s in, 5 s standing, 0.6 s out', async () => {
    await show([task({})]);
    expect(line()).toBe('陈静的检验订单等待您送检');
    expect(button()).toBe('立即送检');
    expect(screen.getByText('07:30')).toBeTruthy();
    await settle(600);
    expect(barStyle()).toEqual({ opacity: 1, drop: 0 });
    await settle(5000);
    expect(barStyle()).toEqual({ opacity: 1, drop: 0 });
    await settle(600);
    expect(barStyle().opacity).toBe(0);
    expect(barStyle().drop).toBeGreaterThan(0);
    // 1000 ms without a bar, then the same task comes in again
    await settle(1000);
    // The clock is now at 7500, halfway through the second slide in, so the bar is already visible
    // but not yet at rest; another 300 ms complete the 600.
    await settle(300);
    expect(barStyle().opacity).toBeGreaterThan(0);
    await settle(300);
    expect(barStyle()).toEqual({ opacity: 1, drop: 0 });
  });

  it('turns to the next task every 7.2 s and from the last back to the first', async () => {
    await show([task({ patientName: '甲' }), task({ patientName: '乙', orderState: 29 })]);
    const names: string[] = [line()];
    // Two turns go to index 1 and back to 0, since (1 + 1) % 2 is 0.
    for (let i = 0; i < 2; i++) {
      await settle(7200);
      names.push(line());
    }
    expect(names).toEqual([
      '甲的检验订单等待您送检',
      '乙的检验订单等待您分配',
      '甲的检验订单等待您送检',
    ]);
  });

  it.each([
    [
      task({ orderState: 223 }),
      'InspectionOrderNo',
      { pageType: 'inspect', completed: false, orderNo: 'jy1' },
    ],
    [
      task({ orderState: 29, objectId: 'd5', type: 3 }),
      'financialFrom',
      { objectId: 'd5', type: 3, orderNo: 'jy1' },
    ],
  ])('a press opens the task screen (%#)', async (item, route, params) => {
    await show([item]);
    await fireEvent.press(screen.getByTestId('workbench.todoBar.press'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('shows a task in an unknown state by the name alone, with an empty button', async () => {
    await show([task({ orderState: 140 })]);
    expect(line()).toBe('陈静');
    expect(button()).toBe('');
  });

  it('keeps its rotation for the same list, restarts for a new one, and goes for none', async () => {
    await show([task({ patientName: '甲' }), task({ patientName: '乙' })]);
    await settle(7200);
    expect(line()).toBe('乙的检验订单等待您送检');
    // The answer is the same as before, so the rotation keeps its place; a restart would show the
    // first task.
    await refocus();
    expect(line()).toBe('乙的检验订单等待您送检');

    // a changed list starts at its first entry with a fresh 7.2 s
    fake.on(TODO, envelope([task({ patientName: '甲' }), task({ patientName: '丙' })]));
    // The old timer has about 4100 ms left when the new list arrives: 7200 less 50, 3000 and 50.
    // Had it stayed alive, the wait of 7000 ms below would have turned the bar to the second task
    // too early.
    await settle(3000);
    await refocus();
    expect(line()).toBe('甲的检验订单等待您送检');
    await settle(7000);
    expect(line()).toBe('甲的检验订单等待您送检');
    await settle(300);
    expect(line()).toBe('丙的检验订单等待您送检');

    fake.on(TODO, envelope(null));
    await refocus();
    expect(bar()).toBeNull();
  });

  it('keeps its list when a request fails', async () => {
    await show([task({})]);
    // A failed answer carries null as well, like the answer that takes the bar away in the test
    // above, but it is told apart: its message goes to a toast and the old list stays.
    fake.on(TODO, envelope(null, 1, '服务繁忙', true));
    await refocus();
    expect(toastService.history).toContain('服务繁忙');
    expect(line()).toBe('陈静的检验订单等待您送检');
  });
});
