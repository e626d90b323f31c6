export { FooterStatus } from './FooterStatus';
export { DEFAULT_PAGE_SIZE, PagedList, type PagedListProps } from './PagedList';
export {
  type PageAction,
  type PagedListHandle,
  type PageLoader,
  type PageReceiver,
} from './pagedListController';
export { PagedListFooter, type PagedListFooterProps } from './PagedListFooter';
