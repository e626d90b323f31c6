/*
 * Gives the app named accessors over two stores: the platform's secure store for the login cookie
 * and token, AsyncStorage for the rest. Three generators build the accessors from a key, and each
 * looks the key up in SECURE_KEYS when called, so reads, writes and deletes of one key meet in the
 * same store. Draft helpers go straight to AsyncStorage under a key made per order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

/**
 * The values are the names under which data lies on the device; changing one leaves what was
 * stored under the old name unread.
 */
export const StorageKeys = {
  login_cookie: 'login_cookie',
  login_token: 'login_token',
  is_agree_protocol: 'is_agree_protocol',
  phone: 'phone',
  ORG_DETAIL_SHOW_STATUS: 'ORG_DETAIL_SHOW_STATUS',
  is_installed_before: 'is_installed_before',
  doctor_token: 'doctor_token',
  last_clear_cache_time: 'last_clear_cache_time',
} as const;

// Login secrets go to the platform's secure store, everything else to plain key-value storage.
const SECURE_KEYS = new Set<string>([StorageKeys.login_cookie, StorageKeys.login_token]);

/**
 * Moving a key into or out of SECURE_KEYS redirects its get, set and delete together, but doesn't
 * carry over a value already stored.
 */
export function generateGet(key: string): () => Promise<string | null> {
  return () => (SECURE_KEYS.has(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key));
}

export function generateSet(key: string): (value: string) => Promise<void> {
  return (value) =>
    SECURE_KEYS.has(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value);
}

export function generateDelete(key: string): () => Promise<void> {
  return () => (SECURE_KEYS.has(key) ? secureStore.deleteItem(key) : AsyncStorage.removeItem(key));
}

export const getCookie = generateGet(StorageKeys.login_cookie);
/**
 * The HTTP client passes the header lower-cased and as JSON text: SID=Ab is stored as "sid=ab"
 * with its quotes, so a reader has to parse it.
 */
export const setCookie = generateSet(StorageKeys.login_cookie);
/**
 * On an expired login the HTTP client awaits this before the app reacts; the token entry is left
 * as it is.
 */
export const deleteCookie = generateDelete(StorageKeys.login_cookie);
export const getToken = generateGet(StorageKeys.login_token);
export const setToken = generateSet(StorageKeys.login_token);
export const deleteToken = generateDelete(StorageKeys.login_token);
export const getIsAgreeProtocol = generateGet(StorageKeys.is_agree_protocol);
export const setIsAgreeProtocol = generateSet(StorageKeys.is_agree_protocol);
export const getOrgDetailShowStatus = generateGet(StorageKeys.ORG_DETAIL_SHOW_STATUS);
export const setOrgDetailShowStatus = generateSet(StorageKeys.ORG_DETAIL_SHOW_STATUS);
export const getIsInstalled = generateGet(StorageKeys.is_installed_before);
export const setIsInstalled = generateSet(StorageKeys.is_installed_before);
export const getDoctorToken = generateGet(StorageKeys.doctor_token);
export const setDoctorToken = generateSet(StorageKeys.doctor_token);
export const getLastClearCacheTime = generateGet(StorageKeys.last_clear_cache_time);
export const setLastClearCacheTime = generateSet(StorageKeys.last_clear_cache_time);
export const getPhone = generateGet(StorageKeys.phone);
export const setPhone = generateSet(StorageKeys.phone);
export const removePhone = generateDelete(StorageKeys.phone);

/** Where a fee distribution's draft of an order is kept: "distribution:" and the order number. */
export function distributionDraftKey(orderNo: string): string {
  // Order A17 gives "distribution:A17"; the prefix keeps order numbers apart from the fixed keys.
  return `distribution:${orderNo}`;
}

/** The stored draft text of an order's distribution, or null. */
export function getDistributionDraft(orderNo: string): Promise<string | null> {
  return AsyncStorage.getItem(distributionDraftKey(orderNo));
}

/**
 * Replaces any earlier draft of the same order.
 */
export function setDistributionDraft(orderNo: string, draft: string): Promise<void> {
  return AsyncStorage.setItem(distributionDraftKey(orderNo), draft);
}

/**
 * Lists plain storage alone, so the login cookie and token don't appear.
 */
export function getAllKeys(): Promise<readonly string[]> {
  return AsyncStorage.getAllKeys();
}

/**
 * Plain storage is emptied whole, drafts and other owners' keys included, while secure entries are
 * deleted by name, so a new secret has to be in SECURE_KEYS to be covered. The secure deletions
 * start once the plain clear has succeeded; if it rejects, they don't run.
 */
export async function clearAllStorage(): Promise<void> {
  await AsyncStorage.clear();
  await Promise.all(Array.from(SECURE_KEYS).map((k) => secureStore.deleteItem(k)));
}

/** The plain store itself, for owners of their own keys (search histories, drafts). */
export { AsyncStorage as storage };
