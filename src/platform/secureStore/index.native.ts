import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

// expo-secure-store only accepts [A-Za-z0-9._-] keys; our keys already fit.
export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value),
  deleteItem: (key) => SecureStoreModule.deleteItemAsync(key),
};
