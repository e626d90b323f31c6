/*
 * Tests the map screen from its route parameters to the hand-over to a map app. The first group
 * calls the pure place functions; the second renders the screen against a fake transport and
 * simulated map and link services, then reads what those recorded. Time is faked, so the loading
 * phase and the marker delay are stepped by hand. The recorders are shared between tests and must
 * be reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { MapLinkService } from '@/platform/mapLinks';
import type { SimulatedMapLinks } from '@/platform/mapLinks/types';
import { placeMapRecord } from '@/platform/placeMap';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { MapView } from './MapView';
import { placeFromParams, withResolved } from './mapPlace';

/**
 * The cast gives access to the simulation's own members: reset, offers and opened.
 */
const links = MapLinkService as SimulatedMapLinks;
const ADDRESS = '浙江省杭州市西湖区文三路90号';

let fake: ReturnType<typeof installFakeTransport>;
// Fake timers come first so that timers started later in a test are under its control; the resets
// clear what an earlier test left in the shared recorders.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fake = installFakeTransport();
  links.reset();
  placeMapRecord.reset();
  Overlay.reset();
});
afterEach(() => {
  fake.restore();
  // This also puts back Platform.OS, which the redraw test replaces.
  jest.restoreAllMocks();
});

/**
 * Renders the screen and moves time on by 300 ms. The async act also lets an answered request
 * settle, so a test can look at the result right after.
 */
async function open(params: Record<string, unknown>) {
  await renderWithProviders(MapView, { name: 'MapView', params });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

const coordinates = () => screen.getByTestId('placeMap.coordinates').props.children;

describe('place from the route parameters', () => {
  // Zero counts as missing, as number or string, and so does a value out of range: 91 is beyond
  // the 90 allowed for a latitude, 181 beyond the 180 for a longitude. One bad coordinate leaves
  // the other untouched.
  it.each([
    [{ lat: 30.2, lng: 120.1 }, 30.2, 120.1],
    [{ lat: '30.2', lng: '120.1' }, 30.2, 120.1],
    [{ lat: '0', lng: 120.1 }, '', 120.1],
    [{ lat: 0, lng: '' }, '', ''],
    [{ lat: 'north', lng: null }, '', ''],
    [{ lat: 91, lng: 181 }, '', ''],
    [{}, '', ''],
  ])('%j', (params, lat, lng) => {
    expect(placeFromParams({ title: 'T', content: 'C', ...params } as never)).toEqual({
      lat,
      lng,
      title: 'T',
      content: 'C',
    });
  });

  it('takes resolved coordinates only when both are usable', () => {
    const place = placeFromParams({ title: 'T', content: 'C' });
    expect(withResolved(place, { lat: '30.2', lng: 120.1 })).toMatchObject({
      lat: 30.2,
      lng: 120.1,
    });
    // toBe asks for the very same object, not an equal one: with half an answer the place is
    // returned as it was, and setting it again gives React nothing to redraw.
    expect(withResolved(place, { lat: 30.2 })).toBe(place);
    expect(withResolved(place, null)).toBe(place);
  });
});

describe('map screen', () => {
  it('opens on given coordinates without asking the server', async () => {
    await open({ title: '文三路门诊', content: ADDRESS, lat: 30.277412, lng: 120.143761 });
    expect(fake.requests).toHaveLength(0);
    expect(coordinates()).toBe('纬度 30.277412，经度 120.143761');
    expect(screen.getByTestId('mapView.content').props.children).toBe(ADDRESS);
  });

  it('resolves the address when a coordinate is "0", and shows the placeholder meanwhile', async () => {
    // The resolver is kept outside the promise, so the request stays open until the test answers
    // it and the loading state can be looked at.
    let answer: (v: FakeAnswer) => void = () => undefined;
    fake.on('/bd/sampling/coords', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await open({ title: '文三路门诊', content: ADDRESS, lat: '0', lng: 120.143761 });
    expect(screen.queryByTestId('mapView.map')).toBeNull();
    // The base makes a relative request path parseable; just the query is compared.
    expect(new URL(fake.requests[0]!.url, 'http://x').searchParams.get('address')).toBe(ADDRESS);
    // The route did give a longitude, but the answered pair replaces both values together.
    await act(async () => answer(envelope({ lat: 30.277412, lng: 120.143761 })));
    expect(coordinates()).toBe('纬度 30.277412，经度 120.143761');
  });

  it('an unknown address leaves only the server message, and "导航" does nothing', async () => {
    // The history must hold exactly one toast, so the screen may not add a message of its own to
    // the server's.
    fake.on('/bd/sampling/coords', envelope(null, 1, '未找到该地址', true));
    await open({ title: '文三路门诊', content: '无此地址' });
    expect(toastService.history).toEqual(['未找到该地址']);
    expect(coordinates()).toBe('未获取到坐标');
    await fireEvent.press(screen.getByText('导航'));
    expect(links.offers).toEqual([]);
    expect(screen.queryByTestId('mapLinks.chooser')).toBeNull();
  });

  it('"导航" hands the point and the name to the map apps', async () => {
    const name = '杭州安岚医学检验实验室（文三路院区）';
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ title: name, content: ADDRESS, lat: 30.277412, lng: 120.143761 });
    await fireEvent.press(screen.getByText('导航'));
    await fireEvent.press(screen.getByText('使用百度地图导航'));
    // An empty async act lets the pending promises finish before the opened link is read.
    await act(async () => undefined);
    const url = new URL(links.opened[0]!);
    expect([url.searchParams.get('location'), url.searchParams.get('title')]).toEqual([
      '30.277412,120.143761',
      name,
    ]);
  });

  it('shortens a long name in the header and shows it whole in the footer', async () => {
    const name = '杭州市西湖区文三路社区卫生服务中心采样点（东门进入）';
    await open({ title: name, content: ADDRESS, lat: 30.2, lng: 120.1 });
    // Array.from splits by code point, so the expected text is the first 15 characters and three
    // dots.
    expect(screen.getByTestId('pageHeader.title').props.children).toBe(
      `${Array.from(name).slice(0, 15).join('')}...`,
    );
    expect(screen.getByTestId('mapView.title').props.children).toBe(name);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s redraws the marker 300 ms after its picture is drawn: %i time(s)',
    async (os, redraws) => {
      jest.replaceProperty(Platform, 'OS', os);
      await open({ title: '文三路门诊', content: ADDRESS, lat: 30.2, lng: 120.1 });
      await fireEvent(screen.getByTestId('mapView.pin'), 'load');
      // Stopping at 299 ms and then adding 1 pins the delay to exactly 300 ms; on iOS the count
      // stays 0 after it as well.
      await act(() => jest.advanceTimersByTime(299));
      expect(placeMapRecord.redraws).toBe(0);
      await act(() => jest.advanceTimersByTime(1));
      expect(placeMapRecord.redraws).toBe(redraws);
    },
  );
});
