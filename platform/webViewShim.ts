import jsesc from 'jsesc'

// In the browser the page view's document runs in a sandboxed frame of its own origin-less kind. This
// script, first in the document, gives it the channel that the phones' web view provides
// (`window.ReactNativeWebView.postMessage`), posting to the app's origin with the document's nonce, and
// reports taps on links and form submissions as navigation requests instead of following them; a jump
// within the page it makes itself. Scripts that navigate are never reported.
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
  // The element a fragment names, as the browser would find it: by id, else the first anchor of that name.
  function targetOf(fragment) {
    var name = fragment;
    try {
      name = decodeURIComponent(fragment);
    } catch (error) {
      // A malformed escape names the element by its raw text.
    }
    if (name === '') {
      return document.documentElement;
    }
    var element = document.getElementById(name);
    if (element) {
      return element;
    }
    var anchors = document.getElementsByName(name);
    for (var i = 0; i < anchors.length; i += 1) {
      if (anchors[i].localName === 'a') {
        return anchors[i];
      }
    }
    return name.toLowerCase() === 'top' ? document.documentElement : null;
  }
  window.addEventListener('click', function (event) {
    var link = linkOf(event.target);
    if (!link) {
      return;
    }
    var url = typeof link.href === 'string' ? link.href : String(link.getAttribute('href'));
    event.preventDefault();
    // A jump within the page stays in the page. The document's own address is about:srcdoc, not its base,
    // so the browser would load the base in its place: the jump is made here instead.
    var fragmentAt = url.indexOf('#');
    if (fragmentAt !== -1 && withoutFragment(url) === withoutFragment(document.baseURI)) {
      var target = targetOf(url.slice(fragmentAt + 1));
      // An empty anchor (<a name="...">) has no box of its own that the screen could scroll to, so its
      // container stands in for it.
      while (target && target.parentElement) {
        var box = target.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          break;
        }
        target = target.parentElement;
      }
      if (target) {
        target.scrollIntoView({ block: 'start' });
      }
      return;
    }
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
