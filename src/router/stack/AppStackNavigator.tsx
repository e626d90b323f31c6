import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
} from '@react-navigation/stack';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackViewModule, StackViewSource } from './stackViewSource.types';

type NavigatorOptions = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
>;
type ScreenOptionsProp = NavigatorOptions['screenOptions'];

export type AppStackNavigatorProps = NavigatorOptions &
  StackRouterOptions & {
    /** Routes whose screens come with the first chunk and may be drawn before the view. */
    earlyRoutes: readonly string[];
    /** Where the stack's view (cards, transitions, gestures) comes from. */
    viewSource: StackViewSource;
    detachInactiveScreens?: boolean;
  };

// the view's own options go under the app's
function withViewOptions(
  view: StackViewModule | undefined,
  screenOptions: ScreenOptionsProp,
): ScreenOptionsProp {
  const own = view?.viewScreenOptions;
  if (!own) return screenOptions;
  if (typeof screenOptions === 'function') return (props) => ({ ...own, ...screenOptions(props) });
  return { ...own, ...screenOptions };
}

type Descriptors = Record<string, { options: StackNavigationOptions; render(): React.ReactNode }>;

/**
 * Draws the routes without the stack's view: each screen fills the stack, only the focused one
 * shows, none slides. Screens it drew stay with it (a remount would lose what the broker typed).
 */
function EarlyStack({
  state,
  descriptors,
  onDrawn,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Descriptors;
  onDrawn: (keys: string[]) => void;
}) {
  const { colors } = useTheme();
  // after the frame: recording what was drawn changes nothing on screen, and runs before any next state
  useEffect(() => onDrawn(state.routes.map((r) => r.key)));
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="stack.early">
      {state.routes.map((route, i) => {
        const descriptor = descriptors[route.key];
        return (
          <View
            key={route.key}
            style={[
              StyleSheet.absoluteFill,
              descriptor.options.cardStyle,
              i !== state.index && styles.hidden,
            ]}
          >
            {descriptor.render()}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The app's stack. Its state and routing are React Navigation's stack from the start; its view
 * (`StackView`) may arrive later. Until then, and for as long as a screen drawn without it is in
 * the stack, the routes are drawn by `EarlyStack`; a state of other screens waits for the view,
 * or, if the view cannot be fetched, is drawn early too.
 */
function AppStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  earlyRoutes,
  viewSource,
  ...rest
}: AppStackNavigatorProps) {
  const { direction } = useLocale();
  // the source is asked on every render: a fetch started elsewhere (the idle prefetch) counts too
  const view = viewSource.current();
  const [, viewArrived] = useState(0);
  // the routes for which the view could not be fetched: the next change tries again
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const viewFailed = failedFor !== null;
  const [drawnEarly, setDrawnEarly] = useState<ReadonlySet<string>>(() => new Set());
  const options = useMemo(() => withViewOptions(view, screenOptions), [view, screenOptions]);

  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions: options,
    screenLayout,
    UNSTABLE_router,
  });

  // as the stack's own navigator does: a tap on the focused tab pops to the top
  useEffect(() => {
    let handle: number | undefined;
    const unsubscribe = (
      navigation as unknown as {
        addListener?: (
          type: 'tabPress',
          cb: (e: {
            defaultPrevented?: boolean;
            data?: { behavior?: { popToTop?: boolean } };
          }) => void,
        ) => () => void;
      }
    ).addListener?.('tabPress', (e) => {
      const isFocused = navigation.isFocused();
      if (handle !== undefined) cancelAnimationFrame(handle);
      handle = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (
          isFocused &&
          e.data?.behavior?.popToTop !== false &&
          current.index > 0 &&
          !e.defaultPrevented
        ) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (handle !== undefined) cancelAnimationFrame(handle);
      unsubscribe?.();
    };
  }, [navigation]);

  const earlyKept = state.routes.some((r) => drawnEarly.has(r.key));
  const allEarly = state.routes.every((r) => earlyRoutes.includes(r.name));
  const mode =
    view && !earlyKept ? 'view' : earlyKept || allEarly || viewFailed ? 'early' : 'waiting';

  // fetch the view when a state needs it; after a failure, again on the next change
  const routeKeys = state.routes.map((r) => r.key).join();
  useEffect(() => {
    if (view || (mode !== 'waiting' && !viewFailed) || failedFor === routeKeys) return;
    let alive = true;
    viewSource.load().then(
      () => {
        if (!alive) return;
        setFailedFor(null);
        viewArrived((n) => n + 1);
      },
      () => {
        if (alive) setFailedFor(routeKeys);
      },
    );
    return () => {
      alive = false;
    };
  }, [view, mode, viewFailed, failedFor, viewSource, routeKeys]);

  if (mode === 'view' && view) {
    const { StackView } = view;
    return render(
      <StackView
        {...rest}
        direction={direction}
        state={state}
        describe={describe}
        descriptors={descriptors}
        navigation={navigation}
      />,
    );
  }
  if (mode === 'early') {
    return render(
      <EarlyStack
        state={state}
        descriptors={descriptors}
        onDrawn={(keys) =>
          setDrawnEarly((drawn) =>
            keys.every((k) => drawn.has(k)) ? drawn : new Set([...drawn, ...keys]),
          )
        }
      />,
    );
  }
  return render(<View style={styles.fill} testID="stack.waiting" />);
}

export type AppStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof AppStackNavigator;
};

/** React Navigation's JS stack, whose view may load after the first screens are drawn. */
export function createAppStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = AppStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(AppStackNavigator)(config);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
