import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { DeviceEvents, emitDeviceEvent } from '@/utils/event';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { FinancialFrom } from './FinancialFrom';
import { SetGeneral } from './SetGeneral';

const B = '/bd/order/distribute';

/** A screen that distributes against the broker's share, and where its "提交" posts. */
interface ShareScreen {
  name: string;
  route: 'financialFrom' | 'setGeneral';
  Screen: React.ComponentType<any>;
  params: Record<string, unknown>;
  submits: string;
}

const screens: ShareScreen[] = [
  {
    name: 'the per-order distribution',
    route: 'financialFrom',
    Screen: FinancialFrom,
    params: { orderNo: 'jy1', objectId: 7, type: 1 },
    submits: `${B}/order`,
  },
  {
    name: 'the general distribution',
    route: 'setGeneral',
    Screen: SetGeneral,
    params: { objectId: 7, type: 1, refereesStatus: false },
    submits: `${B}/common`,
  },
];

function Opener() {
  return null;
}

function serve() {
  const fake = installFakeTransport();
  fake.on(`${B}/surplus`, envelope(null, 500, '服务繁忙', true));
  fake.ok(`${B}/is_distribute`, false);
  fake.ok(`${B}/default`, '5');
  fake.ok(`${B}/common/info`, null);
  fake.ok(`${B}/recommender/status`, false);
  fake.ok('/bd/order/detail', { orderNo: 'jy1', totalPrice: 200 });
  fake.ok('/bd/doctor/detail', { name: '李华' });
  fake.ok(`POST ${B}/order`, null);
  fake.ok(`POST ${B}/common`, null);
  return fake;
}

const posts = (fake: ReturnType<typeof serve>, path: string) =>
  fake.requests.filter((r) => r.method === 'POST' && new URL(r.url).pathname.endsWith(path));
const figures = () => [
  screen.getByTestId('shareLine.share').props.children,
  screen.getByTestId('shareLine.allocated').props.children,
];

// header buttons take one press per 2 s; the clock moves on instead of waiting
const realNow = Date.now;
let skipped = 0;
beforeEach(() => {
  skipped = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + skipped);
});
afterEach(() => {
  installFakeTransport().restore();
  jest.restoreAllMocks();
});

describe('a share that did not load is not read as 0', () => {
  it.each(screens)('$name', async ({ route, Screen, params, submits }) => {
    const fake = serve();
    await renderWithProviders(Opener, {
      name: 'Opener',
      routes: { [route]: Screen, allocationFrom: Opener },
    });
    await act(async () => NavigationService.navigate(route, params as never));
    await act(async () => {});

    // no figure, and nothing the share would decide
    expect(figures()).toEqual(['--', '--']);
    const input = screen.getByTestId('ratio.inspectPercent.input');
    await fireEvent(input, 'focus');
    await act(async () => emitDeviceEvent(DeviceEvents.inputOverlaySubmit));
    expect(input.props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('ratio.doctorPercent.input'), '8');
    await fireEvent.changeText(screen.getByTestId('ratio.samplePercent.input'), '3');
    await fireEvent.changeText(input, '4');
    const submit = screen.getByTestId(`${route}.submit`);
    expect(submit.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(submit));
    expect(posts(fake, submits)).toHaveLength(0);

    // the share loads again on request; then the screen works from it
    fake.ok(`${B}/surplus`, '20');
    await act(async () => fireEvent.press(screen.getByTestId('shareLine.reload')));
    expect(figures()).toEqual(['20%', '20.00%']);
    expect(screen.queryByTestId('shareLine.reload')).toBeNull();
    skipped += 2100;
    await act(async () => fireEvent.press(screen.getByTestId(`${route}.submit`)));
    await waitFor(() => expect(posts(fake, submits)).toHaveLength(1));
  });
});
