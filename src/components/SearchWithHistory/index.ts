export {
  SEARCH_PAGE_SIZE,
  SearchWithHistory,
  type SearchPageLoader,
  type SearchWithHistoryProps,
} from './SearchWithHistory';
export {
  addToHistory,
  clearHistory,
  readHistory,
  SearchHistoryKeys,
  type SearchHistoryKey,
} from './searchHistory';
