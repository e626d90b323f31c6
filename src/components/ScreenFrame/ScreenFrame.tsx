import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { Component, Suspense, useCallback, useRef, useState, type ErrorInfo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingPlaceholder } from '@/components/LazyRender';
import { ListEmpty } from '@/components/ListEmpty';
import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { Button } from '@/packages/Button';
import { Inert } from '@/packages/Inert';
import { logError } from '@/utils/logger';
import { px2rem } from '@/utils/px2rem';

import { HeaderMemoryContext, type RememberedHeader } from './headerMemory';

/** The words of a screen that failed, and of its way out. */
export const SCREEN_ERROR_TEXT = '页面出错了';
export const SCREEN_RELOAD_TEXT = '重新加载';
export const SCREEN_BACK_TEXT = '返回';

/** What a screen shows while its code loads: the page header and the loading placeholder. */
export function ScreenLoading({ header }: { header?: RememberedHeader }) {
  const canGoBack = useNavigation().canGoBack();
  return (
    <View style={styles.page} testID="screen.loading">
      <PageHeader isShowBackIcon={canGoBack} {...header} />
      <LoadingPlaceholder testID="screen.loading.placeholder" />
    </View>
  );
}

/**
 * The app's failed state under a screen's header: "页面出错了", "重新加载" and, where the stack
 * has a screen behind, "返回". A screen whose first load failed draws it in place of its body.
 */
export function FailedBody({
  onReload,
  testID = 'screen.failed',
}: {
  onReload: () => void;
  testID?: string;
}) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.body} testID={testID}>
      <ListEmpty tips={SCREEN_ERROR_TEXT} />
      <View style={styles.actions}>
        <Button text={SCREEN_RELOAD_TEXT} onPress={onReload} testID={`${testID}.reload`} />
        {canGoBack ? (
          <Button
            text={SCREEN_BACK_TEXT}
            type="default"
            style={styles.back}
            onPress={() => navigation.goBack()}
            testID={`${testID}.back`}
          />
        ) : null}
      </View>
    </View>
  );
}

/** What a screen that failed shows: its header, the app's words, reload and back. */
export function ScreenError({
  header,
  onReload,
}: {
  header?: RememberedHeader;
  onReload: () => void;
}) {
  const canGoBack = useNavigation().canGoBack();
  return (
    <View style={styles.page}>
      <PageHeader isShowBackIcon={canGoBack} {...header} />
      <FailedBody onReload={onReload} testID="screen.error" />
    </View>
  );
}

interface BoundaryProps {
  children: React.ReactNode;
  /** The header the screen drew last, for the error view. */
  header: () => RememberedHeader | undefined;
  onReload: () => void;
}

class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    logError('screen failed', String(error), info.componentStack ?? '');
  }

  override render() {
    if (this.state.failed)
      return <ScreenError header={this.props.header()} onReload={this.props.onReload} />;
    return this.props.children;
  }
}

// a reload shows the header the screen drew before it failed
function RememberedLoading({ header }: { header: () => RememberedHeader | undefined }) {
  return <ScreenLoading header={header()} />;
}

export interface ScreenFrameProps {
  children: React.ReactNode;
  /** Called before a reload draws the screen again (a lazy screen fetches failed code anew). */
  onReload?: () => void;
}

/**
 * Frames one screen: while its code loads it shows the header and the loading placeholder, and
 * when it fails to draw it keeps the header and offers to reload the screen or go back, so one
 * bad record never blanks the app. A screen that is not the one in front (one sliding away, one
 * drawn ahead of its turn) is out of reach of assistive technology and the keyboard.
 */
export function ScreenFrame({ children, onReload }: ScreenFrameProps) {
  const [attempt, setAttempt] = useState(0);
  const header = useRef<RememberedHeader | undefined>(undefined);
  const remember = useCallback((h: RememberedHeader) => {
    header.current = h;
  }, []);
  const reload = useCallback(() => {
    onReload?.();
    setAttempt((n) => n + 1);
  }, [onReload]);

  const lastHeader = useCallback(() => header.current, []);
  const focused = useIsFocused();

  return (
    <HeaderMemoryContext.Provider value={remember}>
      <Inert inert={!focused} style={styles.frame}>
        <ScreenErrorBoundary key={attempt} header={lastHeader} onReload={reload}>
          <Suspense fallback={<RememberedLoading header={lastHeader} />}>{children}</Suspense>
        </ScreenErrorBoundary>
      </Inert>
    </HeaderMemoryContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', marginTop: px2rem(24) },
  back: { marginLeft: px2rem(16) },
});
