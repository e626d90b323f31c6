/*
 * Checks through the real accessors which of the two stores a value lands in, reading the mocked
 * secure store's map and AsyncStorage directly. The cases share both stores, so they depend on
 * earlier ones leaving their keys empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as storage from './storage';

const secure = () => jest.requireMock('expo-secure-store') as { __store: Map<string, string> };

describe('storage accessors', () => {
  it('keeps the login cookie and token in the secure store, never in plain storage', async () => {
    await storage.setCookie('"session=abc"');
    await storage.setToken('"tok"');
    expect(secure().__store.get('login_cookie')).toBe('"session=abc"');
    expect(await AsyncStorage.getItem('login_cookie')).toBeNull();
    expect(await storage.getCookie()).toBe('"session=abc"');
    await storage.deleteCookie();
    await storage.deleteToken();
    expect(await storage.getCookie()).toBeNull();
    expect(await storage.getToken()).toBeNull();
  });

  // The literal key names are checked on purpose: a renamed key would no longer find values
  // already on a device.
  it.each([
    ['is_agree_protocol', storage.setIsAgreeProtocol, storage.getIsAgreeProtocol],
    ['ORG_DETAIL_SHOW_STATUS', storage.setOrgDetailShowStatus, storage.getOrgDetailShowStatus],
    ['phone', storage.setPhone, storage.getPhone],
  ])('reads and writes %s in plain storage', async (key, set, get) => {
    expect(await get()).toBeNull();
    await set('true');
    expect(await AsyncStorage.getItem(key)).toBe('true');
    expect(await get()).toBe('true');
  });

  // One secret and one plain value, so clearing just one store fails the case.
  it('clears everything, secrets included', async () => {
    await storage.setCookie('c');
    await storage.setPhone('13800000001');
    await storage.clearAllStorage();
    expect(await storage.getCookie()).toBeNull();
    expect(await storage.getPhone()).toBeNull();
  });
});
