import React, { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ListEmpty } from '@/components/ListEmpty';
import { colors } from '@/config/colors';
import { AppRefreshControl } from '@/packages/AppRefreshControl';

import { FooterStatus } from './FooterStatus';
import { PagedListFooter } from './PagedListFooter';
import { PagedListController, type PageLoader, type PagedListHandle } from './pagedListController';
import { PAGE_SIZE } from './pagingCore';

export const DEFAULT_PAGE_SIZE = PAGE_SIZE;
const END_REACHED_THRESHOLD = 0.1;

type ManagedProps =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'style';

export interface PagedListProps<T> extends Omit<FlatListProps<T>, ManagedProps> {
  /** The rows to show, as a rule the list the screen keeps in its model. */
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  /** The row's position as text by default. */
  keyExtractor?: (item: T, index: number) => string;
  handle?: PageLoader<T>;
  /** The screen's loading flag (the store's flag of the effect `handle` dispatches). */
  loading?: boolean;
  /** A page with at least this many rows means more may follow. Default 10. */
  pageSize?: number;
  /** Load the first page as soon as the list is shown. Default true. */
  canDidMountRefresh?: boolean;
  /** Offer pull-to-refresh. Default true. */
  showRefreshControl?: boolean;
  /** Text, picture size and style of the empty state. */
  tips?: string;
  iconSize?: number;
  emptyStyle?: StyleProp<ViewStyle>;
  /** Draws the empty state instead of `ListEmpty`. */
  renderEmpty?: () => ReactElement | null;
  /** Called once when the list is shown, with the list object. */
  onRef?: (list: PagedListHandle<T>) => void;
  /** Called once when the list is shown, with the platform list (for scrolling). */
  onSourceRef?: (list: FlatList<T> | null) => void;
  style?: StyleProp<ViewStyle>;
  /** Accepted for older callers and ignored. */
  cancelItem?: unknown;
}

const indexKey = (_item: unknown, index: number) => String(index);

/**
 * A scrolling list with pull-to-refresh and load-more. It never fetches: it asks its screen for
 * the first or the next page and decides from the size of each page whether more may follow.
 * How a screen uses it: the comment at the top of `pagingCore.ts`.
 */
export function PagedList<T>(props: PagedListProps<T>) {
  const {
    data,
    renderItem,
    keyExtractor = indexKey,
    handle,
    loading = false,
    pageSize = DEFAULT_PAGE_SIZE,
    canDidMountRefresh = true,
    showRefreshControl = true,
    tips,
    iconSize,
    emptyStyle,
    renderEmpty,
    onRef,
    onSourceRef,
    style,
    cancelItem: _ignored,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    ...rest
  } = props;

  const [footerStatus, setFooterStatus] = useState<FooterStatus>(FooterStatus.HIDDEN);
  const [refresh, setRefresh] = useState(false);
  const [paging] = useState(() => new PagedListController<T>(setFooterStatus, setRefresh));
  const listRef = useRef<FlatList<T>>(null);

  // before the mount effect below, so the first load already sees the screen's loader
  useLayoutEffect(() => {
    paging.inputsChanged({ handle, loading, pageSize });
    // every new set of inputs from the screen counts, not only a change of these three
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props]);

  useEffect(() => {
    paging.mount();
    onRef?.(paging.handle);
    onSourceRef?.(listRef.current);
    if (canDidMountRefresh) void paging.refresh();
    return () => paging.unmount();
    // shown once: later changes of these inputs do not repeat it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleMomentumBegin = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    paging.momentumBegan();
    onMomentumScrollBegin?.(e);
  };

  const handleMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    paging.momentumEnded();
    onMomentumScrollEnd?.(e);
  };

  const rows = data ?? [];
  const showEmpty =
    rows.length === 0 && !refresh && !loading && footerStatus !== FooterStatus.HIDDEN;
  const empty = !showEmpty ? null : renderEmpty ? (
    renderEmpty()
  ) : (
    <ListEmpty tips={tips} iconSize={iconSize} style={[styles.empty, emptyStyle]} />
  );

  return (
    <FlatList<T>
      {...rest}
      ref={listRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      style={[styles.list, style]}
      onEndReached={() => paging.endReached()}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onMomentumScrollBegin={handleMomentumBegin}
      onMomentumScrollEnd={handleMomentumEnd}
      ListFooterComponent={<PagedListFooter status={footerStatus} />}
      ListEmptyComponent={empty}
      refreshControl={
        showRefreshControl ? (
          <AppRefreshControl
            refreshing={refresh || loading}
            onRefresh={() => paging.pulled(Platform.OS === 'ios')}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.mainBackground },
  empty: { marginTop: 50 },
});
