import { isWebAddress } from '@/utils/webAddress';

/** What the allow-list needs of a parsed element: its tag and its attributes, both changeable. */
export interface HtmlElementLike {
  name: string;
  attribs: Record<string, string>;
}

/** Elements drawn as they are. */
const ALLOWED = new Set([
  'p',
  'div',
  'span',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'sub',
  'sup',
  'small',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'img',
  'a',
]);

/** Layout elements whose text is kept, each on a block of its own. */
const AS_BLOCK = new Set([
  'section',
  'article',
  'header',
  'footer',
  'center',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'dl',
  'dt',
  'dd',
  'pre',
]);

/**
 * Elements dropped with all they hold: code, other documents, forms and media. Anything neither
 * here nor above keeps its text as a plain span.
 */
export const DROPPED_TAGS = [
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'link',
  'meta',
  'base',
  'title',
  'head',
  'audio',
  'video',
  'source',
  'track',
  'canvas',
  'picture',
  'portal',
];

/**
 * Brings one element within the allow-list, in place: unknown tags become plain blocks or spans,
 * every attribute goes but an http(s) `src` of a picture and `href` of a link.
 */
export function allowElement(element: HtmlElementLike): void {
  const tag = element.name.toLowerCase();
  if (!ALLOWED.has(tag)) element.name = AS_BLOCK.has(tag) ? 'div' : 'span';
  const kept: Record<string, string> = {};
  const src = element.attribs.src;
  const href = element.attribs.href;
  if (element.name === 'img' && isWebAddress(src)) kept.src = src.trim();
  if (element.name === 'a' && isWebAddress(href)) kept.href = href.trim();
  element.attribs = kept;
}
