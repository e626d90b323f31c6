export { FooterStatus } from './FooterStatus';
export { DEFAULT_PAGE_SIZE, PagedList, type PagedListProps } from './PagedList';
export { type PagedListHandle, type PageLoader, type PageReceiver } from './pagedListController';
export { PagedListFooter, type PagedListFooterProps } from './PagedListFooter';
export {
  CAN_LOAD_MORE_DELAY_MS,
  PAGE_SIZE,
  PAGED_LIST_RULES,
  PagingCore,
  RECORD_LIST_RULES,
  type PageAction,
  type PageTicket,
  type PagingRules,
} from './pagingCore';
