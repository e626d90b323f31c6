import type { SecureStore } from './types';

/**
 * The browser keeps the session cookie itself (HttpOnly), so nothing secret needs storing here:
 * `login_cookie` keeps only a signed-in marker, `login_token` is not kept at all.
 */
const MARKER_KEYS = new Set(['login_cookie']);
const MARKER = '"signed-in"';

function ls(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return MARKER_KEYS.has(key) ? (ls()?.getItem(`secure:${key}`) ?? null) : null;
  },
  async setItem(key) {
    if (MARKER_KEYS.has(key)) ls()?.setItem(`secure:${key}`, MARKER);
  },
  async deleteItem(key) {
    ls()?.removeItem(`secure:${key}`);
  },
};
