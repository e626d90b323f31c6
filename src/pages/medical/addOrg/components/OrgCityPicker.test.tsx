/*
 * Tests the city sheet over a fake transport, from pressing the form row to the choice handed
 * back. beforeEach answers the province request with two provinces and the city request by its
 * provinceCode; the tests press rows and inspect the recorded requests. Timers are faked, so the
 * chooser's move to the city tab, deferred by a zero timeout, waits until a test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '@/packages';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { OrgCityPicker } from './OrgCityPicker';

const zj = { province: '浙江省', provinceid: '330000', id: 11 };
const js = { province: '江苏省', provinceid: '320000', id: 10 };
/**
 * father repeats the provinceid of a province above, so hz belongs to zj and nj to js.
 */
const hz = { city: '杭州市', cityid: '330100', father: '330000', id: 87 };
const nj = { city: '南京市', cityid: '320100', father: '320000', id: 74 };

let net: ReturnType<typeof installFakeTransport>;
const count = (path: string) => net.requests.filter((r) => new URL(r.url).pathname === path).length;
/**
 * The province codes in the order they were asked for, so a repeated request shows up as well as a
 * wrong one.
 */
const cityQueries = () =>
  net.requests
    .filter((r) => new URL(r.url).pathname === '/bd/org/city')
    .map((r) => new URL(r.url).searchParams.get('provinceCode'));

async function renderPicker() {
  const onChange = jest.fn();
  function Host() {
    return (
      <OrgCityPicker onChange={onChange}>
        <AppText>所属城市</AppText>
      </OrgCityPicker>
    );
  }
  const utils = await renderWithProviders(Host);
  return { onChange, ...utils };
}

const press = async (testID: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
  // The empty second act gives promises started by the press another turn to settle before the
  // test reads the screen.
  await act(async () => undefined);
};

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeTransport();
  net.ok('/bd/org/province', [zj, js]);
  // A code other than 330000 is answered with 南京市.
  net.on('/bd/org/city', (req) =>
    envelope(new URL(req.url).searchParams.get('provinceCode') === '330000' ? [hz] : [nj]),
  );
});
afterEach(() => {
  net.restore();
});

describe('institution city picker', () => {
  it('hands over the province and the city, and starts afresh at the next opening', async () => {
    const { onChange, store } = await renderPicker();
    await press('orgCityPicker');
    expect(screen.getByText('提示：只显示已开通检验服务的城市')).toBeTruthy();
    await press('provinceCityTabs.row.浙江省');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('provinceCityTabs.tab.1')).toHaveTextContent('请选择');
    await press('provinceCityTabs.row.杭州市');
    expect(onChange).toHaveBeenCalledWith({ province: zj, city: hz });
    expect(screen.queryByTestId('orgCityPicker.sheet')).toBeNull();
    // Closing has emptied the province list in the store, so the next opening must load it again:
    // one request for each opening makes 2.
    expect(store.getState().inspection.selectCity[0]).toEqual({
      ls: [],
      select: { province: '请选择' },
    });
    await press('orgCityPicker');
    expect(count('/bd/org/province')).toBe(2);
  });

  it('loads a province’s cities once, and another province’s anew', async () => {
    await renderPicker();
    await press('orgCityPicker');
    await press('provinceCityTabs.row.浙江省');
    // Back on the first tab, the same province is pressed again; its cities are already held, so
    // the list of queries must not grow.
    await press('provinceCityTabs.tab.0');
    await press('provinceCityTabs.row.浙江省');
    expect(cityQueries()).toEqual(['330000']);
    await press('provinceCityTabs.tab.0');
    await press('provinceCityTabs.row.江苏省');
    expect(cityQueries()).toEqual(['330000', '320000']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('南京市')).toBeTruthy();
  });

  it('keeps the field’s city when closed with the close glyph', async () => {
    const { onChange } = await renderPicker();
    await press('orgCityPicker');
    await press('pullViewHeader.close');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('orgCityPicker.sheet')).toBeNull();
  });

  it('stays on the provinces when the cities fail', async () => {
    // Takes the place of the city answer set in beforeEach.
    net.on('/bd/org/city', envelope(null, 1, '服务繁忙', true));
    await renderPicker();
    await press('orgCityPicker');
    await press('provinceCityTabs.row.浙江省');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The clock has passed the deferred move, so a province still on screen shows that the page
    // did not change.
    expect(screen.getByText('江苏省')).toBeTruthy();
  });
});
