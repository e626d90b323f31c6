import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { installHttpReactions } from '@/app/httpReactions';
import { setLoggingEnabled } from '@/utils/logger';
import { toastService } from '@/utils/toast';

// Request logs and error prints would bury the test output; tests that check logging turn it on.
setLoggingEnabled(false);

// screens answer failed requests as the app does: the toast, and sign-in on an expired login
installHttpReactions();

afterEach(async () => {
  // a toast host may still be mounted: its update belongs inside act
  act(() => toastService.reset());
  await AsyncStorage.clear();
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  secure.__store.clear();
});

// The JS stack navigator still touches InteractionManager; its deprecation notice is not ours.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};
