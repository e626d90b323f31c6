import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';

import {
  FooterStatus,
  PagingCore,
  RECORD_LIST_RULES,
  type PageTicket,
} from '@/components/PagedList';

import { armingListProps } from './scrollArming';

/** A list whose scroll view can be moved, as SectionList is. */
export interface ScrollableList {
  getScrollResponder():
    { scrollTo(to: { x: number; y: number; animated: boolean }): void } | null | undefined;
}

export interface RecordPagingOptions {
  /** Page 1 with everything around it (the combined load); resolves to [rows of page 1, ...]. */
  loadFirst: () => Promise<unknown>;
  /** One page of the chosen tab's records; resolves to its rows. */
  loadPage: (pageNum: number) => Promise<unknown>;
  /** Whether the list effect runs now, read when the end of the list is reached. */
  isLoading: () => boolean;
  /** The screen's model takes the pressed tab as its `tabIndex`. */
  selectTab: (index: number) => void;
  /** Where a tab press scrolls the list to, read at the press. */
  tabScrollY: () => number;
  listRef: RefObject<ScrollableList | null>;
  /** Called when the newest request came back. */
  onPageLoaded?: () => void;
}

// the footer rule reads the page of records, the combined load's first result
const firstResult = (results: unknown) => (Array.isArray(results) ? results[0] : undefined);

/**
 * Paging of the service records under a tab row, over the paging core: the footer, the page
 * number, load-more after a fling, and a tab press back to page 1. Only the newest request's answer
 * sets the footer; a failed one has shown its toast and leaves the footer as it was.
 */
export function useRecordPaging(options: RecordPagingOptions) {
  const [footerStatus, setFooterStatus] = useState(FooterStatus.HIDDEN);
  const [core] = useState(() => new PagingCore(RECORD_LIST_RULES, setFooterStatus));
  // the loaders and callbacks of the latest draw, so the returned functions can stay stable
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  useEffect(() => () => core.stop(), [core]);

  // settles with whether the request succeeded; a failure has shown its toast
  const run = useCallback(
    (ticket: PageTicket, request: () => Promise<unknown>): Promise<boolean> =>
      Promise.resolve(request()).then(
        (rows) => {
          if (ticket.receive(Array.isArray(rows) ? rows : undefined))
            latest.current.onPageLoaded?.();
          return true;
        },
        () => false,
      ),
    [],
  );

  /** Page 1 with everything around it; `hideFooter` false keeps the footer until it answers. */
  const loadFirstPage = useCallback(
    (hideFooter: boolean) =>
      run(core.first(hideFooter), () => latest.current.loadFirst().then(firstResult)),
    [core, run],
  );

  const onTabPress = useCallback(
    (index: number) => {
      const o = latest.current;
      o.selectTab(index);
      o.listRef.current
        ?.getScrollResponder()
        ?.scrollTo({ x: 0, y: o.tabScrollY(), animated: false });
      void run(core.first(false), () => latest.current.loadPage(1));
    },
    [core, run],
  );

  const onEndReached = useCallback(() => {
    const ticket = core.next(latest.current.isLoading());
    if (ticket) void run(ticket, () => latest.current.loadPage(ticket.pageNum));
  }, [core, run]);

  const listProps = useMemo(() => armingListProps(() => core.arm()), [core]);

  return {
    footerStatus,
    loadFirstPage,
    onTabPress,
    onEndReached,
    /** go on the list */
    listProps,
  };
}
