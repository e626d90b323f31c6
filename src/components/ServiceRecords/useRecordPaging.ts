import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FooterStatus } from '@/components/PagedList';
import type { RootState } from '@/models/store';
import type { ModelDispatch } from '@/utils/modelStore';

import { useFlingArming } from './scrollArming';
import { footerAfterPage, RECORD_PAGE_SIZE } from './recordPeriod';

/** A list whose scroll view can be moved, as SectionList is. */
export interface ScrollableList {
  getScrollResponder():
    { scrollTo(to: { x: number; y: number; animated: boolean }): void } | null | undefined;
}

export interface RecordPagingOptions {
  /** the effect that loads one page of records */
  listEffect: string;
  /** the effect that loads the first page together with the rest of the screen; answers [rows, ...] */
  allEffect: string;
  /** the namespace's save action, given `{ tabIndex }` on a tab press */
  saveAction: string;
  /** the payload for a page; keep it stable, the first-page loader depends on it */
  payloadOf: (pageNum: number) => unknown;
  /** where a tab press scrolls the list to, read at the press */
  tabScrollY: () => number;
  listRef: RefObject<ScrollableList | null>;
  /** called when the newest request came back; keep it stable too */
  onPageLoaded?: () => void;
}

const noop = () => undefined;

/**
 * Paging of the service records under a tab row: the footer, the page number, load-more after a
 * fling, and a tab press back to page 1.
 */
export function useRecordPaging(options: RecordPagingOptions) {
  const { listEffect, allEffect, payloadOf, onPageLoaded } = options;
  const dispatch = useDispatch() as unknown as ModelDispatch;
  const store = useStore<RootState>();
  const listLoading = useSelector((s: RootState) => !!s.loading.effects[listEffect]);
  const [footerStatus, setFooterStatus] = useState(FooterStatus.HIDDEN);
  // read by load-more before the state has rendered
  const footerNow = useRef(FooterStatus.HIDDEN);
  const pageNum = useRef(1);
  // load-more stays off until the user has flung the list once
  const arming = useFlingArming();
  // only the latest list request sets the footer: an older answer says nothing about the list now
  const latestLoad = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setFooter = useCallback((status: FooterStatus) => {
    footerNow.current = status;
    setFooterStatus(status);
  }, []);

  const loadPage = useCallback(
    (request: () => unknown, rowsOf: (answer: unknown) => unknown) => {
      const load = ++latestLoad.current;
      Promise.resolve(request()).then((answer) => {
        if (!mounted.current || load !== latestLoad.current) return;
        setFooter(footerAfterPage(rowsOf(answer), RECORD_PAGE_SIZE));
        onPageLoaded?.();
        // a failure has shown its toast; the footer keeps what it had
      }, noop);
    },
    [onPageLoaded, setFooter],
  );

  /** Page 1 with everything around it. */
  const loadFirstPage = useCallback(
    (hideFooter: boolean) => {
      if (hideFooter) setFooter(FooterStatus.HIDDEN);
      pageNum.current = 1;
      loadPage(
        () => dispatch({ type: allEffect, payload: payloadOf(1) }),
        (results) => (Array.isArray(results) ? results[0] : undefined),
      );
    },
    [allEffect, dispatch, loadPage, payloadOf, setFooter],
  );

  const onTabPress = (index: number) => {
    dispatch({ type: options.saveAction, payload: { tabIndex: index } });
    options.listRef.current
      ?.getScrollResponder()
      ?.scrollTo({ x: 0, y: options.tabScrollY(), animated: false });
    pageNum.current = 1;
    loadPage(
      () => dispatch({ type: listEffect, payload: payloadOf(1) }),
      (rows) => rows,
    );
  };

  const onEndReached = () => {
    if (!arming.isArmed()) return;
    if (store.getState().loading.effects[listEffect]) return;
    const footer = footerNow.current;
    if (footer === FooterStatus.NO_MORE_DATA || footer === FooterStatus.LOADING_MORE) return;
    setFooter(FooterStatus.LOADING_MORE);
    // a failed page keeps its number; load-more stays blocked until a first page succeeds
    pageNum.current += 1;
    const page = pageNum.current;
    loadPage(
      () => dispatch({ type: listEffect, payload: payloadOf(page) }),
      (rows) => rows,
    );
  };

  return {
    footerStatus,
    listLoading,
    loadFirstPage,
    onTabPress,
    onEndReached,
    /** go on the list */
    listProps: arming.listProps,
  };
}
