import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { StartSpinner } from '@/pages/start/StartSpinner';
import { beginStartDecision } from '@/pages/start/startDecision';

import { AppFrame } from './AppFrame';

type AppModule = typeof import('./App');

/**
 * The root: draws the start route's spinner at once, then evaluates the app. The navigator, the
 * store and the first screens are most of what the first chunk runs before anything is drawn;
 * evaluated after this frame, they no longer hold it back. The decision's wait starts here.
 */
export default function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);

  useEffect(() => {
    beginStartDecision();
    const timer = setTimeout(() => {
      // plain requires inside the bundle: evaluated now, not when this module loads; the
      // globals first, so every screen and model module finds them
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./globals');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const app = require('./App') as AppModule;
      setApp(() => app.default);
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <AppFrame>
      {App ? (
        <App />
      ) : (
        <View style={styles.root}>
          <StartSpinner />
        </View>
      )}
    </AppFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.mainBackground },
});
