export { SafeHtml, type SafeHtmlProps } from './SafeHtml';
export { allowElement, DROPPED_TAGS, type HtmlElementLike } from './htmlAllowList';
