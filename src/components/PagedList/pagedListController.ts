import { logError } from '@/utils/logger';

import { FooterStatus } from './FooterStatus';

/** "set" loads the first page (replacing the rows), "push" the next one (appending). */
export type PageAction = 'set' | 'push';

/** What the screen hands back: the rows of the page it has just loaded, [] after a failure. */
export type PageReceiver<T> = (rows: readonly T[] | null | undefined) => void;

/** The screen's loader; it reports the page through `initData`. */
export type PageLoader<T> = (initData: PageReceiver<T>, action: PageAction) => unknown;

/** The list object handed to `onRef`. */
export interface PagedListHandle<T> {
  initData: PageReceiver<T>;
  /** Reloads from the first page. */
  _onRefresh: () => Promise<void>;
}

export interface PagedListInputs<T> {
  handle?: PageLoader<T>;
  loading: boolean;
  pageSize: number;
}

export const CAN_LOAD_MORE_DELAY_MS = 300;

/**
 * The paging rules of one list, apart from drawing: which footer to show, when the refresh
 * indicator runs and when the screen is asked for a page. The component reports the latest inputs
 * and the scroll events, and draws what the two setters tell it.
 */
export class PagedListController<T> {
  inputs: PagedListInputs<T> = { loading: false, pageSize: 10 };
  private footer = FooterStatus.HIDDEN;
  private refreshing = false;
  // no load-more before the user has scrolled: a short first screen reports its end at once
  private endGuard = true;
  private pullPending = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  readonly handle: PagedListHandle<T>;

  constructor(
    private readonly showFooter: (status: FooterStatus) => void,
    private readonly showRefresh: (on: boolean) => void,
  ) {
    this.handle = {
      initData: (rows) => this.initData(rows),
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
    this.clearTimer();
  }

  initData(rows: readonly T[] | null | undefined): void {
    if (!this.mounted) return;
    const count = Array.isArray(rows) ? rows.length : 0;
    // the latest page decides alone: an older full page must not reopen an ended list
    this.clearTimer();
    if (count >= this.inputs.pageSize) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.setFooter(FooterStatus.CAN_LOAD_MORE);
        this.setRefresh(false);
      }, CAN_LOAD_MORE_DELAY_MS);
    } else {
      this.setFooter(FooterStatus.NO_MORE_DATA);
      this.setRefresh(false);
    }
    this.endGuard = false;
  }

  async refresh(): Promise<void> {
    this.setFooter(FooterStatus.HIDDEN);
    this.setRefresh(true);
    await this.load('set');
  }

  /** The platform list reached its end (threshold 0.1). */
  endReached(): void {
    if (this.endGuard || this.inputs.loading) return;
    if (this.footer !== FooterStatus.CAN_LOAD_MORE) return;
    this.setFooter(FooterStatus.LOADING_MORE);
    void this.load('push');
  }

  /** The user pulled the list down. */
  pulled(springsBack: boolean): void {
    this.setRefresh(true);
    // iOS springs back after the pull: the reload waits for that scroll to settle
    if (springsBack) this.pullPending = true;
    else void this.refresh();
  }

  momentumBegan(): void {
    this.endGuard = false;
  }

  momentumEnded(): void {
    if (!this.pullPending) return;
    this.pullPending = false;
    if (this.refreshing) void this.refresh();
  }

  /** New inputs from the screen: once its own load runs, the indicator follows `loading` alone. */
  inputsChanged(inputs: PagedListInputs<T>): void {
    this.inputs = inputs;
    if (inputs.loading && this.refreshing) this.setRefresh(false);
  }

  private async load(action: PageAction): Promise<void> {
    const loader = this.inputs.handle;
    if (typeof loader !== 'function') return;
    try {
      await loader(this.handle.initData, action);
    } catch (e) {
      // the rows stay; only the indicator stops
      logError('PagedList load failed', e);
      if (this.mounted) this.setRefresh(false);
    }
  }

  private setFooter(status: FooterStatus): void {
    this.footer = status;
    this.showFooter(status);
  }

  private setRefresh(on: boolean): void {
    this.refreshing = on;
    this.showRefresh(on);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
