/*
 * Tests both scanner routes from the caller's side. A small Caller screen opens a route with a
 * callback, the simulated scanner plays the camera, and the tests check what the callback received
 * and which route is showing. Fake timers drive the screen transitions and the tips, so the time
 * spent in settle counts towards the tip steps. The callback and the received list are created
 * anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Pressable, Vibration, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { scanner as service } from '@/platform/scanner';
import type { SimulatedScanner } from '@/platform/scanner/types';
import { openTestRoute, renderWithProviders } from '@test/renderWithProviders';

import { ScanQr } from './ScanQr';
import { ScanQrCode } from './ScanQrCode';
import { CAMERA_TIPS, VIBRATION_PATTERN } from './scannerTexts';

/**
 * The cast opens up the simulation's reset and simulateScan.
 */
const scanner = service as SimulatedScanner;

let received: string[];
let callBack: jest.Mock;

/** The caller: it opens a scanner route with a callback that fills its field. */
function Caller() {
  return (
    <View>
      <Pressable
        testID="open.ScanQr"
        onPress={() => NavigationService.navigate('ScanQr', { callBack })}
      />
      <Pressable
        testID="open.ScanQrCode"
        onPress={() => NavigationService.navigate('ScanQrCode', { callBack })}
      />
      <Pressable testID="open.Other" onPress={() => openTestRoute('Other')} />
    </View>
  );
}

/**
 * A screen to put on top of an open scanner, so that it loses focus without being closed.
 */
function Other() {
  return <View testID="other" />;
}

/**
 * One second of fake time lets a route change finish; without it a press could meet a screen still
 * on its way in.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * The second settle runs with the scanner already open, so a test starts about 1 s into the first
 * tip.
 */
async function openScanner(route: 'ScanQr' | 'ScanQrCode') {
  await renderWithProviders(Caller, { name: 'Caller', routes: { ScanQr, ScanQrCode, Other } });
  await settle();
  await fireEvent.press(screen.getByTestId(`open.${route}`));
  await settle();
}

/**
 * The result is dropped with void, so act sees a plain synchronous callback.
 */
const scan = (text: string) => act(() => void scanner.simulateScan(text));
const current = () => NavigationService.getCurrentRouteName();
const tip = () => screen.getByTestId('barcodeScanner.tip');

beforeEach(() => {
  jest.useFakeTimers();
  scanner.reset();
  received = [];
  // The mock records in received, which lets tests compare the texts in order; a test can still
  // replace what it does.
  callBack = jest.fn((text: string) => received.push(text));
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ScanQr', () => {
  it('hands the first code over once, vibrates and closes, however often the camera reports', async () => {
    await openScanner('ScanQr');
    await scan('SP20260512001');
    await scan('SP20260512001');
    // The third scan carries a different text: it is refused because a code has been accepted, not
    // because it repeats one.
    await scan('SP20260512999');
    expect(received).toEqual(['SP20260512001']);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).toHaveBeenCalledWith(VIBRATION_PATTERN);
    // the closing screen still shows it while it slides away
    expect(screen.getByText('扫码成功', { includeHiddenElements: true })).toBeTruthy();
    expect(current()).toBe('Caller');
  });

  it('hands the text over as read, without any check', async () => {
    await openScanner('ScanQr');
    // The leading space and the markup characters would show any trimming or escaping on the way.
    await scan(' 12&x=<b>');
    expect(received).toEqual([' 12&x=<b>']);
  });

  it('steps through the tips and keeps the third after 10 s without a code', async () => {
    await openScanner('ScanQr');
    expect(tip()).toHaveTextContent(CAMERA_TIPS[1]);
    // 1 s has passed in openScanner, so 4 s more reach the 5 s step. The next 5 s bring the third
    // tip at 10 s, and a further minute changes nothing.
    await act(() => jest.advanceTimersByTime(4000));
    expect(tip()).toHaveTextContent(CAMERA_TIPS[2]);
    await act(() => jest.advanceTimersByTime(5000));
    expect(tip()).toHaveTextContent(CAMERA_TIPS[3]);
    await act(() => jest.advanceTimersByTime(60000));
    expect(tip()).toHaveTextContent(CAMERA_TIPS[3]);
  });

  it('closing by hand calls nothing and leaves no scanner listening', async () => {
    await openScanner('ScanQr');
    await fireEvent.press(screen.getByTestId('barcodeScanner.close'));
    await settle();
    expect(current()).toBe('Caller');
    // false means that nobody was listening, so the closed scanner has given up its subscription.
    expect(scanner.simulateScan('SP1')).toBe(false);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('still closes when the caller’s callback fails', async () => {
    // The throw happens inside the scanner's own handler; it must be caught there, or going back
    // would not be reached.
    callBack.mockImplementation(() => {
      throw new Error('caller broke');
    });
    await openScanner('ScanQr');
    await scan('SP1');
    expect(current()).toBe('Caller');
  });

  it('tells the device "#000000" on focus and "#FFFFFF" when it loses focus', async () => {
    // Collects the events in order. Four are expected: opening, being covered by Other, coming
    // back into view, and closing.
    const colours: unknown[] = [];
    const sub = DeviceEventEmitter.addListener('changeSafeAreaView', (c) => colours.push(c));
    await openScanner('ScanQr');
    await act(() => openTestRoute('Other'));
    await settle();
    await act(() => NavigationService.goBack());
    await settle();
    await fireEvent.press(screen.getByTestId('barcodeScanner.close'));
    await settle();
    // Removed before the check, so a failing comparison does not leave the listener behind for
    // later tests.
    sub.remove();
    expect(colours).toEqual(['#000000', '#FFFFFF', '#000000', '#FFFFFF']);
  });
});

describe('ScanQrCode', () => {
  it('hands the first code to the caller and goes back', async () => {
    await openScanner('ScanQrCode');
    expect(screen.getByText('扫一扫')).toBeTruthy();
    await scan('https://app.nuvessa.cn/qr/1');
    // A second, different code must not reach the caller, the same rule as for the other route.
    await scan('https://app.nuvessa.cn/qr/2');
    expect(received).toEqual(['https://app.nuvessa.cn/qr/1']);
    expect(current()).toBe('Caller');
  });
});
