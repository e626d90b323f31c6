/** What travels between the app and a stored page on the browser; both halves check it. */
export const BRIDGE_TAG = 'nvs-web-view';

/**
 * The sandbox of a browser frame, the least each kind of page needs:
 * - a page stored in the app runs its scripts in an origin of its own, never the app's, so it
 *   cannot reach the app's page, storage or cookies (it talks to the app through messages only);
 * - a page of the app's own origin loads without scripts: with the app's origin and scripts
 *   together it could script the app itself; its title stays readable. A link it opens in a
 *   window of its own leaves the sandbox: that is how a document (a PDF, which no browser shows
 *   inside a sandboxed frame) reaches the browser's own viewer, with the session cookie;
 * - a page of any other origin keeps its own origin and scripts; the browser keeps it apart.
 */
export function frameSandbox(
  source: { uri: string } | { html: string },
  appOrigin: string,
): string {
  if ('html' in source) return 'allow-scripts';
  let origin: string;
  try {
    origin = new URL(source.uri, appOrigin).origin;
  } catch {
    return '';
  }
  if (origin === appOrigin) return 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';
  return 'allow-scripts allow-same-origin allow-forms allow-popups';
}

/**
 * The page's half of the bridge: `window.ReactNativeWebView.postMessage` as on phones, and the
 * scripts the app sends, taken only from the app's own window.
 */
const PAGE_BRIDGE = `<script>(function () {
  var app = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) { app.postMessage({ tag: '${BRIDGE_TAG}', data: String(data) }, '*'); }
  };
  window.addEventListener('message', function (e) {
    var m = e.data;
    if (e.source !== app || !m || m.tag !== '${BRIDGE_TAG}' || typeof m.script !== 'string') return;
    try { (0, eval)(m.script); } catch (err) {}
  });
})();</script>`;

/** A stored page with the bridge as the first thing its head runs. */
export function withPageBridge(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + PAGE_BRIDGE + html.slice(at);
  }
  // no head: after the doctype, so the page keeps its standards mode
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + PAGE_BRIDGE + html.slice(at);
}

/** The text a stored page posted, when `data` is a message of the bridge. */
export function bridgeMessage(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const m = data as { tag?: unknown; data?: unknown };
  return m.tag === BRIDGE_TAG && typeof m.data === 'string' ? m.data : null;
}
