/*
 * Puts the guard through network states and checks whether it shows the app or the offline page,
 * and which toasts it raises. NetInfo is mocked: its fetch gives the probe's answer, and the
 * captured listener lets a test report later changes. Probing also waits for two things the tests
 * control, the first screen being reached and a frame being drawn. Most tests go through the mount
 * helper, which settles both and the first answer before the checks begin.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { firstScreenReached, resetFirstScreen } from '@/utils/firstScreen';
import { toastService } from '@/utils/toast';

import { NetworkGuard } from './NetworkGuard';

// the guard probes once the first frame is out: the tests say when that is
const mockFrame: (() => void)[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock", so the queue's name matters.
jest.mock('@/utils/afterInteractions', () => ({
  afterInteractions: (fn: () => void) => {
    mockFrame.push(fn);
    // For a callback that has already run, indexOf gives -1, which the shift turns into
    // 4294967295, past the end of the queue, so nothing is removed. A plain -1 would make splice
    // take out the last callback, which belongs to something else.
    return () => mockFrame.splice(mockFrame.indexOf(fn) >>> 0, 1);
  },
}));
/**
 * The queue is emptied before its callbacks run, so one added while they run waits for the next
 * frame.
 */
const drawFrame = () => act(() => mockFrame.splice(0).forEach((fn) => fn()));

const wifi = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
} as NetInfoState;
const offline = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
} as NetInfoState;
const cellular = (cellularGeneration: string) =>
  ({
    type: 'cellular',
    isConnected: true,
    isInternetReachable: true,
    details: { isConnectionExpensive: true, cellularGeneration, carrier: null },
  }) as NetInfoState;
// The web build before its first reachability probe, and native before the first report.
const unknown = {
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
  details: null,
} as NetInfoState;

const OFFLINE_TOAST = '请检查网络是否通畅';
const SLOW_TOAST = '网络不佳';

let report: (state: NetInfoState) => void;
const unsubscribe = jest.fn();

beforeEach(() => {
  resetFirstScreen();
  // Tests start with the first screen already reached, which leaves the frame as the one thing to
  // wait for. The first test resets this to check both conditions.
  firstScreenReached();
  jest.mocked(NetInfo.fetch).mockResolvedValue(wifi);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    // Keeps the guard's listener so that a test can report a state as the library would.
    report = listener;
    return unsubscribe;
  });
});

afterEach(() => jest.restoreAllMocks());

async function mount(first: NetInfoState, onOffline?: () => void) {
  // Serves one fetch only; later ones fall back to the connected answer set before each test.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(first);
  const view = await render(
    <NetworkGuard onOffline={onOffline}>
      <Text>app</Text>
    </NetworkGuard>,
  );
  await drawFrame();
  // The fetch answers through a promise, so an empty async act lets it resolve and the resulting
  // render finish before the checks.
  await act(async () => {});
  return view;
}

const change = (state: NetInfoState) => act(() => report(state));
const isOffline = () => screen.queryByTestId('offline.page') !== null;

describe('NetworkGuard', () => {
  it('loads the library, the offline picture and probes only once the first screen is reached and its frame drawn', async () => {
    resetFirstScreen();
    // The counts below must start from zero, whatever ran before.
    jest.mocked(NetInfo.fetch).mockClear();
    jest.mocked(NetInfo.addEventListener).mockClear();
    const preload = () => screen.queryByTestId('offline.preload', { includeHiddenElements: true });
    const view = await render(
      <NetworkGuard>
        <Text>app</Text>
      </NetworkGuard>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    await drawFrame();
    await act(async () => {});
    // A drawn frame is not enough while the first screen has not been reached.
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    expect(preload()).toBeNull();

    await act(() => firstScreenReached());
    await act(async () => {});
    // Nor is the first screen enough by itself: the work still waits for the frame after it.
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    expect(preload()).toBeNull();
    await drawFrame();
    await act(async () => {});
    expect(preload()).not.toBeNull();
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('never subscribes when unmounted before the first frame', async () => {
    jest.mocked(NetInfo.addEventListener).mockClear();
    await (
      await await render(
        <NetworkGuard>
          <Text>app</Text>
        </NetworkGuard>,
      )
    ).unmount();
    // Draws the frame after the unmount, so a callback left in the queue would run here and
    // subscribe.
    await drawFrame();
    await act(async () => {});
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });

  it('draws the offline picture out of sight while online, so it is loaded before the network goes', async () => {
    await mount(wifi);
    const preload = screen.getByTestId('offline.preload', { includeHiddenElements: true });
    expect(preload).toHaveStyle({ opacity: 0 });
    const preloaded = preload.props.source;
    await change(offline);
    // The same source in both places is what makes the early load useful, since a different
    // picture would still have to be fetched without a network.
    expect(screen.getByTestId('offline.image').props.source).toEqual(preloaded);
    expect(screen.queryByTestId('offline.preload', { includeHiddenElements: true })).toBeNull();
  });

  it('replaces the app by the offline page with a toast and tells the app first', async () => {
    const clear = jest.fn();
    await mount(offline, clear);
    expect(isOffline()).toBe(true);
    expect(screen.queryByText('app')).toBeNull();
    expect(screen.getByText('网络异常')).toBeTruthy();
    expect(toastService.history).toEqual([OFFLINE_TOAST]);
    expect(clear).toHaveBeenCalled();

    // the library repeats the current state when subscribing: not a change
    await change(offline);
    // Still one entry: a repeated offline report adds no second toast.
    expect(toastService.history).toEqual([OFFLINE_TOAST]);
  });

  it('asks NetInfo again on reload: still offline toasts again, connected brings the app back', async () => {
    await mount(offline);
    // Counts from here, so the test does not depend on how many probes mounting makes.
    const asked = jest.mocked(NetInfo.fetch).mock.calls.length;

    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(offline);
    await fireEvent.press(screen.getByTestId('offline.reload'));
    await act(async () => {});
    expect(NetInfo.fetch).toHaveBeenCalledTimes(asked + 1);
    // Unlike a repeated report, a reload the user asked for does toast again when the answer is
    // still offline.
    expect(toastService.history).toEqual([OFFLINE_TOAST, OFFLINE_TOAST]);
    expect(isOffline()).toBe(true);

    // The single offline answer is used up, so this press gets the default connected one and the
    // app returns.
    await fireEvent.press(screen.getByTestId('offline.reload'));
    await act(async () => {});
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('renders the app again when the connection comes back', async () => {
    await mount(wifi);
    await change(offline);
    expect(isOffline()).toBe(true);
    await change(wifi);
    expect(screen.getByText('app')).toBeTruthy();
    // Only losing the connection raises a toast; its return adds none.
    expect(toastService.history).toEqual([OFFLINE_TOAST]);
  });

  it.each([
    ['2g', [SLOW_TOAST]],
    ['3g', [SLOW_TOAST]],
    ['4g', []],
  ])('on a %s connection toasts %p and stays usable', async (generation, toasts) => {
    await mount(cellular(generation));
    expect(screen.getByText('app')).toBeTruthy();
    // A slow connection counts as connected, so it brings a warning but never the offline page.
    expect(toastService.history).toEqual(toasts);
  });

  it('keeps the app while the state is unknown', async () => {
    // Here isConnected is null, not false, and the guard must not take a missing answer for a lost
    // connection.
    await mount(unknown);
    expect(screen.getByText('app')).toBeTruthy();
    expect(toastService.history).toEqual([]);
  });

  it('unsubscribes on unmount and ignores an answer that comes after it', async () => {
    // The promise's executor runs as soon as the promise is built and assigns this, which the
    // compiler cannot see, hence the exclamation mark.
    let answer!: (s: NetInfoState) => void;
    jest.mocked(NetInfo.fetch).mockReturnValueOnce(new Promise((r) => (answer = r)));
    const { unmount } = await render(<NetworkGuard />);
    await unmount();
    expect(unsubscribe).toHaveBeenCalled();
    await act(async () => answer(offline));
    expect(toastService.history).toEqual([]);
  });
});
