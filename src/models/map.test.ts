import { createModelStore } from '@/utils/modelStore';
import { envelope, installFakeTransport } from '@test/fakeTransport';

import map, { initialMapState } from './map';

function setup() {
  const fake = installFakeTransport();
  const app = createModelStore({ map });
  return { fake, ...app, state: () => app.store.getState() };
}

afterEach(() => installFakeTransport().restore());

describe('map model', () => {
  it('resolves an address through the server and keeps nothing', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/sampling/coords', { lat: 30.277412, lng: 120.143761 });
    const address = '浙江省杭州市西湖区文三路90号 A&B#2';
    await expect(dispatch({ type: 'map/fetchMapInfo', payload: { address } })).resolves.toEqual({
      lat: 30.277412,
      lng: 120.143761,
    });
    const url = new URL(fake.requests[0]!.url, 'http://x');
    expect([fake.requests[0]!.method, url.pathname.endsWith('/bd/sampling/coords')]).toEqual([
      'GET',
      true,
    ]);
    expect([...url.searchParams.entries()]).toEqual([['address', address]]);
    expect(state().map).toEqual(initialMapState);
  });

  it('rejects an unknown address and clears its loading flag', async () => {
    const { fake, dispatch, state } = setup();
    fake.on('/bd/sampling/coords', envelope(null, 1, '未找到该地址', true));
    await expect(
      dispatch({ type: 'map/fetchMapInfo', payload: { address: '无此地' } }),
    ).rejects.toBeTruthy();
    expect(state().loading.effects['map/fetchMapInfo']).toBe(false);
  });
});
