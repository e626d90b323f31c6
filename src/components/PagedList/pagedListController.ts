import { logError } from '@/utils/logger';

import { FooterStatus } from './FooterStatus';
import {
  PAGE_SIZE,
  PAGED_LIST_RULES,
  PagingCore,
  type PageAction,
  type PageTicket,
} from './pagingCore';

export type { PageAction } from './pagingCore';

/** What the screen hands back: the rows of the page it has just loaded, [] after a failure. */
export type PageReceiver<T> = (rows: readonly T[] | null | undefined) => void;

/**
 * The screen's loader; it reports the page through `initData`. `pageNum` is the page asked for:
 * 1 on "set", one more than the last on "push".
 */
export type PageLoader<T> = (
  initData: PageReceiver<T>,
  action: PageAction,
  pageNum: number,
) => unknown;

/** The list object handed to `onRef`. */
export interface PagedListHandle<T> {
  /** Reports a page for the newest request. */
  initData: PageReceiver<T>;
  /** Reloads from the first page. */
  _onRefresh: () => Promise<void>;
}

export interface PagedListInputs<T> {
  handle?: PageLoader<T>;
  loading: boolean;
  pageSize: number;
}

/**
 * `PagedList` over the paging core: the refresh indicator, the pull (which on iOS waits for the
 * spring-back) and the calls of the screen's loader. The component reports the latest inputs and
 * the scroll events, and draws what the two setters tell it.
 */
export class PagedListController<T> {
  inputs: PagedListInputs<T> = { loading: false, pageSize: PAGE_SIZE };
  private readonly core: PagingCore;
  private refreshing = false;
  private pullPending = false;
  private mounted = false;

  readonly handle: PagedListHandle<T>;

  constructor(
    showFooter: (status: FooterStatus) => void,
    private readonly showRefresh: (on: boolean) => void,
  ) {
    this.core = new PagingCore(PAGED_LIST_RULES, (status) => {
      showFooter(status);
      // a decided page ends the refresh it answered
      if (status === FooterStatus.NO_MORE_DATA || status === FooterStatus.CAN_LOAD_MORE) {
        this.setRefresh(false);
      }
    });
    this.handle = {
      initData: (rows) => {
        this.core.receiveLatest(rows);
      },
      _onRefresh: () => this.refresh(),
    };
  }

  get refreshOn(): boolean {
    return this.refreshing;
  }

  mount(): void {
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
    this.core.stop();
  }

  async refresh(): Promise<void> {
    const ticket = this.core.first();
    this.setRefresh(true);
    await this.load(ticket);
  }

  /** The platform list reached its end (threshold 0.1). */
  endReached(): void {
    const ticket = this.core.next(this.inputs.loading);
    if (ticket) void this.load(ticket);
  }

  /** The user pulled the list down. */
  pulled(springsBack: boolean): void {
    this.setRefresh(true);
    // iOS springs back after the pull: the reload waits for that scroll to settle
    if (springsBack) this.pullPending = true;
    else void this.refresh();
  }

  momentumBegan(): void {
    this.core.arm();
  }

  momentumEnded(): void {
    if (!this.pullPending) return;
    this.pullPending = false;
    if (this.refreshing) void this.refresh();
  }

  /** New inputs from the screen: once its own load runs, the indicator follows `loading` alone. */
  inputsChanged(inputs: PagedListInputs<T>): void {
    this.inputs = inputs;
    this.core.setPageSize(inputs.pageSize);
    if (inputs.loading && this.refreshing) this.setRefresh(false);
  }

  private async load(ticket: PageTicket): Promise<void> {
    const loader = this.inputs.handle;
    if (typeof loader !== 'function') return;
    try {
      await loader(ticket.receive, ticket.action, ticket.pageNum);
    } catch (e) {
      // the rows stay; only the indicator stops
      logError('PagedList load failed', e);
      if (this.mounted) this.setRefresh(false);
    }
  }

  private setRefresh(on: boolean): void {
    this.refreshing = on;
    this.showRefresh(on);
  }
}
