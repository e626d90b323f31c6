import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';

import { DotsIndicator } from './DotsIndicator';

/** The indicator placeholder; `options` are accepted and not read. */
export interface LazyPlaceholderConfig {
  type: 'main' | 'list';
  options?: unknown;
}

export type LazyPlaceholder = React.ReactElement | LazyPlaceholderConfig | false | null | 0 | '';

export interface LazyRenderProps {
  /** Milliseconds before the content is drawn; 300 by default. */
  delay?: number;
  /** While true the placeholder stands and the content is not created. */
  isLoading?: boolean;
  /** An element, an indicator config, or a false value for an empty view. */
  placeholder?: LazyPlaceholder;
  children?: React.ReactNode;
}

const MAIN_PLACEHOLDER: LazyPlaceholderConfig = { type: 'main' };

function isIndicatorConfig(value: unknown): value is LazyPlaceholderConfig {
  const type = (value as { type?: unknown } | null)?.type;
  return type === 'main' || type === 'list';
}

/** The app's loading placeholder: the dots indicator in the middle of the free space. */
export function LoadingPlaceholder({ testID = 'lazyRender.placeholder' }: { testID?: string }) {
  return (
    <View style={styles.indicator} testID={testID}>
      <DotsIndicator color={colors.colorPrimary} />
    </View>
  );
}

function renderPlaceholder(placeholder: LazyPlaceholder): React.ReactNode {
  if (!placeholder) return <View testID="lazyRender.placeholder" />;
  if (React.isValidElement(placeholder)) return placeholder;
  if (isIndicatorConfig(placeholder)) return <LoadingPlaceholder />;
  return null;
}

/** Lets a screen's first frame out before drawing heavy content, and hides it while a load runs. */
export function LazyRender({
  delay = 300,
  isLoading = false,
  placeholder = MAIN_PLACEHOLDER,
  children,
}: LazyRenderProps) {
  const [interactionsComplete, setInteractionsComplete] = useState(false);
  // the timer is started once, with the delay given at mounting
  const [mountDelay] = useState(delay);

  useEffect(() => {
    let unmounted = false;
    const timer = setTimeout(() => {
      if (!unmounted) setInteractionsComplete(true);
    }, mountDelay);
    return () => {
      unmounted = true;
      clearTimeout(timer);
    };
  }, [mountDelay]);

  if (interactionsComplete && !isLoading) return <>{children}</>;
  return <>{renderPlaceholder(placeholder)}</>;
}

const styles = StyleSheet.create({
  indicator: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
