import React from 'react';
import { StyleSheet } from 'react-native';
import { TabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { Inert } from '@/packages/Inert';

/**
 * The swipeable tab pages: react-native-tab-view's view, whose pages beside the one shown are out
 * of reach. They stay drawn for the swipe, but their controls are neither read out nor reached
 * by the Tab key.
 */
export function AppTabView<T extends Route>({ renderScene, ...rest }: TabViewProps<T>) {
  const shown = rest.navigationState.routes[rest.navigationState.index]?.key;
  return (
    <TabView<T>
      {...rest}
      renderScene={(props) => (
        <Inert inert={props.route.key !== shown} style={styles.page}>
          {renderScene(props)}
        </Inert>
      )}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
