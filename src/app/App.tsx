import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { KeyboardRoot } from '@/app/KeyboardRoot';
import { initialSafeAreaMetrics } from '@/app/safeAreaMetrics';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { NetworkGuard } from '@/components/NetworkGuard';
import { UnderOverlays } from '@/components/overlay/OverlayHost';
import { colors } from '@/config/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { KeyboardHost } from '@/platform/customKeyboard';
import { AppNavigator } from '@/router/AppNavigator';
import { afterInteractions } from '@/utils/afterInteractions';
import { appBuilding, appBuilt } from '@/utils/firstScreen';
import { logError } from '@/utils/logger';

import { AppFrame } from './AppFrame';

type Runtime = typeof import('./AppRuntime');

/** The rest of the app: the globals first, so every screen and model module finds them. */
function loadRuntime(): Runtime {
  // plain requires inside the bundle: evaluated now, not when this module loads
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./globals');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./AppRuntime') as Runtime;
}

// The provider's store until the app's own is built: the start route reads no state, and it
// hands over to a screen that does only once the app's store is in.
const UNBUILT_STORE = legacy_createStore(() => ({}));

const safeAreaMetrics = initialSafeAreaMetrics();

/**
 * The root. Its first frame is the navigator on the start route, inside every wrapper the app
 * keeps for good (so nothing is drawn again when the rest arrives). The store, the root's
 * start-up steps and the pop-up hosts (`AppRuntime`) are evaluated after that frame; the start
 * route hands over once they are in.
 */
export default function App() {
  const [runtime, setRuntime] = useState<Runtime | null>(() => {
    appBuilding();
    return null;
  });

  useEffect(
    () =>
      afterInteractions(() => {
        try {
          setRuntime(loadRuntime());
        } catch (e) {
          logError('[App] start-up', String(e));
        }
      }),
    [],
  );

  return (
    <AppFrame>
      <Provider store={runtime?.store ?? UNBUILT_STORE}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']}>
            <UnderOverlays>
              <NetworkGuard onOffline={NavigationService.clearTopLevelNavigator}>
                <LoadingOverlay>
                  <KeyboardRoot>
                    <AppNavigator />
                  </KeyboardRoot>
                </LoadingOverlay>
              </NetworkGuard>
              {/* the number pad belongs to the screen's fields: out of reach with them */}
              {runtime ? <KeyboardHost /> : null}
            </UnderOverlays>
            {runtime ? <runtime.AppRuntime onMounted={appBuilt} /> : null}
          </SafeAreaView>
        </SafeAreaProvider>
      </Provider>
    </AppFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteBackground },
});
