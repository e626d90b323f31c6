/**
 * A text whose literal occurrences of a search key are drawn in `activeStyle`: the component
 * package's `SearchText`, under the name the search screens use.
 */
export {
  SearchText as HighlightText,
  type SearchTextProps as HighlightTextProps,
} from '@/packages/SearchText';
