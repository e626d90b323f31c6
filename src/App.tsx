import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/ToastHost';
import { createAppStore } from '@/models/store';

const app = createAppStore();

export default function App() {
  return (
    <Provider store={app.store}>
      <View style={styles.root} testID="app.start">
        <ActivityIndicator size="large" color="#5B98FF" />
      </View>
      <ToastHost />
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6FAFD' },
});
