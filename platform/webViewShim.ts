import jsesc from 'jsesc'

// In the browser the page view's document runs in a sandboxed frame of its own origin-less kind. This
// script, first in the document, gives it the channel that the phones' web view provides
// (`window.ReactNativeWebView.postMessage`), posting to the app's origin with the document's nonce, and
// reports taps on links and form submissions as navigation requests instead of following them. Scripts
// that navigate are never reported.
export const PAGE_VIEW_CHANNEL = 'page-view'

export type ShimEnvelope =
  | { channel: typeof PAGE_VIEW_CHANNEL; nonce: string; kind: 'message'; data: string }
  | { channel: typeof PAGE_VIEW_CHANNEL; nonce: string; kind: 'navigation'; url: string }

const literal = (value: string): string => jsesc(value, { json: true, isScriptContext: true })

export const renderShim = (nonce: string, appOrigin: string): string => `(function (nonce, appOrigin) {
  var parentWindow = window.parent;
  function send(envelope) {
    envelope.channel = ${literal(PAGE_VIEW_CHANNEL)};
    envelope.nonce = nonce;
    parentWindow.postMessage(envelope, appOrigin);
  }
  var channel = Object.freeze({
    postMessage: function (data) {
      send({ kind: 'message', data: String(data) });
    }
  });
  Object.defineProperty(window, 'ReactNativeWebView', { value: channel, writable: false, configurable: false });

  function linkOf(node) {
    while (node && node.nodeType === 1) {
      if ((node.localName === 'a' || node.localName === 'area') && node.hasAttribute('href')) {
        return node;
      }
      node = node.parentNode;
    }
    return null;
  }
  function withoutFragment(url) {
    var index = url.indexOf('#');
    return index === -1 ? url : url.slice(0, index);
  }
  window.addEventListener('click', function (event) {
    var link = linkOf(event.target);
    if (!link) {
      return;
    }
    var url = typeof link.href === 'string' ? link.href : String(link.getAttribute('href'));
    // A jump within the page stays in the page.
    if (url.indexOf('#') !== -1 && withoutFragment(url) === withoutFragment(document.baseURI)) {
      return;
    }
    event.preventDefault();
    send({ kind: 'navigation', url: url });
  }, true);
  window.addEventListener('submit', function (event) {
    event.preventDefault();
    var form = event.target;
    send({ kind: 'navigation', url: String(form.action) });
  }, true);

  // The nonce lives on only in this function.
  var script = document.currentScript;
  if (script && script.parentNode) {
    script.parentNode.removeChild(script);
  }
})(${literal(nonce)}, ${literal(appOrigin)});`

/** The document with the shim as the first element of its head. */
export const withShim = (html: string, nonce: string, appOrigin: string): string => {
  const shim = `<script>${renderShim(nonce, appOrigin)}</script>`
  const head = html.indexOf('<head>')
  return head === -1 ? `${shim}${html}` : `${html.slice(0, head + 6)}${shim}${html.slice(head + 6)}`
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The envelope of a message event, when it is one of the shim's with the given nonce. */
export const readEnvelope = (data: unknown, nonce: string): ShimEnvelope | null => {
  if (!isRecord(data) || data.channel !== PAGE_VIEW_CHANNEL || data.nonce !== nonce) {
    return null
  }
  if (data.kind === 'message' && typeof data.data === 'string') {
    return { channel: PAGE_VIEW_CHANNEL, nonce, kind: 'message', data: data.data }
  }
  if (data.kind === 'navigation' && typeof data.url === 'string') {
    return { channel: PAGE_VIEW_CHANNEL, nonce, kind: 'navigation', url: data.url }
  }
  return null
}
