/**
 * The paging core: the rules of every paged list of the app, apart from drawing.
 *
 * It keeps the page number and the footer state, decides from the size of each page whether more
 * may follow, says when load-more may be asked for, and ignores an answer once a newer page has
 * been asked for (or the list is gone).
 *
 * Footer states (`FooterStatus`): 0 HIDDEN (nothing decided yet: no footer and no empty state),
 * 1 LOADING_MORE ("加载中..."), 2 NO_MORE_DATA (nothing), 3 CAN_LOAD_MORE ("上拉加载更多...").
 * Full-page rule: a page of at least `pageSize` rows (`PAGE_SIZE`, 10) may be followed by more;
 * a shorter page, an empty one or none ends the list.
 *
 * A list screen draws `PagedList` and hands it a loader; it keeps no page number or footer:
 *
 *   const loadPage: PageLoader<Doctor> = async (initData, action, pageNum) => {
 *     // action "set": page 1, the model replaces its rows; "push": the next page, appended
 *     const rows = await dispatch(fetchDoctors({ pageNum, limit: PAGE_SIZE, action }));
 *     initData(rows); // only this page's rows; [] after a failure ends the list
 *   };
 *   <PagedList data={doctors} loading={loading} handle={loadPage} renderItem={renderDoctor} />
 *
 * `PagedList` loads page 1 when shown, on a pull and through `onRef(list)._onRefresh()`; it asks
 * for the next page when the user scrolls to the end. A record list that pages under a tab row
 * inside a bigger list uses `useRecordPaging` (components/ServiceRecords), which drives this core
 * with `RECORD_LIST_RULES`.
 */
import type { ListAction } from '@/models/lib/paging';

import { FooterStatus } from './FooterStatus';

/** Rows of one page, the `limit` of every paged request. */
export const PAGE_SIZE = 10;
/** After a full page `PagedList` offers more only this much later. */
export const CAN_LOAD_MORE_DELAY_MS = 300;

/** "set" asks for the first page (replacing the rows), "push" for the next one (appending). */
export type PageAction = ListAction;

/** How one kind of list pages. */
export interface PagingRules {
  /** A page with at least this many rows means more may follow. */
  pageSize: number;
  /** After a full page, load-more becomes possible this many ms later (0: at once). */
  moreDelayMs: number;
  /** Load-more waits until the user has flung the list (`arm`); with this, a page arms it too. */
  pageArms: boolean;
  /** Load-more may also be asked for while the footer is HIDDEN, not only at CAN_LOAD_MORE. */
  moreWhileHidden: boolean;
}

/** `PagedList`: more offered 300 ms after a full page, and only from "上拉加载更多...". */
export const PAGED_LIST_RULES: Readonly<PagingRules> = Object.freeze({
  pageSize: PAGE_SIZE,
  moreDelayMs: CAN_LOAD_MORE_DELAY_MS,
  pageArms: true,
  moreWhileHidden: false,
});

/**
 * The service-record lists under a tab row: the footer rule applies at once, only a fling arms
 * load-more, and only "加载中..." or the end of the list blocks it.
 */
export const RECORD_LIST_RULES: Readonly<PagingRules> = Object.freeze({
  pageSize: PAGE_SIZE,
  moreDelayMs: 0,
  pageArms: false,
  moreWhileHidden: true,
});

/** One page asked for. */
export interface PageTicket {
  readonly action: PageAction;
  readonly pageNum: number;
  /**
   * Hands back the rows of this page (only this page). Returns false, and changes nothing, when a
   * newer page has been asked for since or the list is gone.
   */
  receive(rows: readonly unknown[] | null | undefined): boolean;
}

const NO_REQUEST = -1;

export class PagingCore {
  private rules: PagingRules;
  private footerNow = FooterStatus.HIDDEN;
  private page = 1;
  private armed = false;
  private issued = 0;
  // the one request whose answer counts; 0 before any, so a screen may report a page unasked
  private current = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly ids = new WeakMap<PageTicket, number>();

  constructor(
    rules: Readonly<PagingRules>,
    private readonly onFooter: (status: FooterStatus) => void,
  ) {
    this.rules = { ...rules };
  }

  get footer(): FooterStatus {
    return this.footerNow;
  }

  /** The last page asked for. */
  get pageNum(): number {
    return this.page;
  }

  setPageSize(pageSize: number): void {
    this.rules.pageSize = pageSize;
  }

  /** Asks for page 1: a load, a refresh, a tab press. `hideFooter` false keeps the footer shown. */
  first(hideFooter = true): PageTicket {
    if (hideFooter) this.setFooter(FooterStatus.HIDDEN);
    this.page = 1;
    return this.ticket('set');
  }

  /** Whether load-more may be asked for now; `busy`: the list's own load still runs. */
  canLoadMore(busy: boolean): boolean {
    if (!this.armed || busy) return false;
    const footer = this.footerNow;
    if (footer === FooterStatus.CAN_LOAD_MORE) return true;
    return this.rules.moreWhileHidden && footer === FooterStatus.HIDDEN;
  }

  /**
   * Asks for the next page when load-more is possible, else returns null. The page number moves
   * on at once: after a failed page the footer stays at LOADING_MORE, which blocks load-more until
   * a first page arrives.
   */
  next(busy: boolean): PageTicket | null {
    if (!this.canLoadMore(busy)) return null;
    this.setFooter(FooterStatus.LOADING_MORE);
    this.page += 1;
    return this.ticket('push');
  }

  /**
   * The newest request failed and its list lets paging resume: a failed next page gives its
   * number back and offers load-more again (a failed first page changes nothing). An older
   * request's failure is ignored.
   */
  failed(ticket: PageTicket): void {
    if (!this.isCurrent(ticket) || ticket.action !== 'push') return;
    this.clearTimer();
    this.page = Math.max(1, this.page - 1);
    this.setFooter(FooterStatus.CAN_LOAD_MORE);
  }

  /** The user has flung (or, on the web, scrolled) the list. */
  arm(): void {
    this.armed = true;
  }

  /** A page reported for the newest request, whichever it was. */
  receiveLatest(rows: readonly unknown[] | null | undefined): boolean {
    return this.settle(this.current, rows);
  }

  /** The list is gone: the pending delay is cancelled and no open request's answer counts. */
  stop(): void {
    this.current = NO_REQUEST;
    this.clearTimer();
  }

  private ticket(action: PageAction): PageTicket {
    // a delay still running belongs to an older page
    this.clearTimer();
    const id = ++this.issued;
    this.current = id;
    const ticket = {
      action,
      pageNum: this.page,
      receive: (rows: readonly unknown[] | null | undefined) => this.settle(id, rows),
    };
    this.ids.set(ticket, id);
    return ticket;
  }

  private isCurrent(ticket: PageTicket): boolean {
    const id = this.ids.get(ticket);
    return id !== undefined && id !== NO_REQUEST && id === this.current;
  }

  private settle(id: number, rows: readonly unknown[] | null | undefined): boolean {
    if (id === NO_REQUEST || id !== this.current) return false;
    this.clearTimer();
    if (this.rules.pageArms) this.armed = true;
    const count = Array.isArray(rows) ? rows.length : 0;
    if (count < this.rules.pageSize) {
      this.setFooter(FooterStatus.NO_MORE_DATA);
    } else if (this.rules.moreDelayMs > 0) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.setFooter(FooterStatus.CAN_LOAD_MORE);
      }, this.rules.moreDelayMs);
    } else {
      this.setFooter(FooterStatus.CAN_LOAD_MORE);
    }
    return true;
  }

  private setFooter(status: FooterStatus): void {
    this.footerNow = status;
    this.onFooter(status);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
