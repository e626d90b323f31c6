/** Only web pages and pictures load from server text: no file:, javascript:, data: or app schemes. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}
