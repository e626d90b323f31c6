/** State of the load-more footer under the last row of a paged list. */
export enum FooterStatus {
  /** Nothing drawn; the empty state stays hidden too (no page has arrived yet). */
  HIDDEN = 0,
  LOADING_MORE = 1,
  NO_MORE_DATA = 2,
  CAN_LOAD_MORE = 3,
}
