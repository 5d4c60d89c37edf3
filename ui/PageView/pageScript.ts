// The script that runs inside the page view's document, after the content. It is kept as text because the
// phone's script engine keeps no source of compiled functions. `renderJS` puts the declarations of its
// values (cacheDictionary, supportedSources, permissions, texts, deviceWidth, pagePadding) before it.
// It builds every element it adds with createElement and textContent, never from HTML text.
export const PAGE_SCRIPT_BODY = `
  var own = Object.prototype.hasOwnProperty;
  var RETRY_MS = 100;

  function channel() {
    return window.ReactNativeWebView;
  }

  function stringify(value) {
    try {
      return JSON.stringify(value);
    } catch (e) {
      return String(value);
    }
  }

  // Reports wait for the channel to the app, which may come into being after the document has loaded.
  function post(message) {
    var target = channel();
    if (!target) {
      setTimeout(function () {
        post(message);
      }, RETRY_MS);
      return;
    }
    target.postMessage(JSON.stringify(message));
  }

  // The button and the opt-in box are used only once the page is shown, so the channel exists.
  function postNow(message) {
    var target = channel();
    if (target) {
      target.postMessage(JSON.stringify(message));
    }
  }

  function catchErrors() {
    window.onerror = function (errorText, url, line, column, error) {
      var text = String(errorText);
      var errorObject = stringify(error);
      var message =
        text.toLowerCase().indexOf('script error') !== -1
          ? 'Script Error: See Browser Console for Detail: ' + text + ' ' + errorObject
          : [
              'Message: ' + text,
              'URL: ' + url,
              'Line: ' + line,
              'Column: ' + column,
              'Error object: ' + errorObject
            ].join(' - ');
      post({ type: 'error', message: message });
      return false;
    };
  }

  function rewrite(elements, attribute) {
    for (var i = 0; i < elements.length; i++) {
      var element = elements[i];
      // The resolved address; inside a vector drawing it is no text and matches nothing.
      var url = element[attribute];
      if (typeof url !== 'string') {
        continue;
      }
      var decoded;
      try {
        decoded = decodeURI(url);
      } catch (error) {
        post({
          type: 'warning',
          message: error.message + ' occurred while decoding and looking for ' + url + ' in the dictionary'
        });
        continue;
      }
      if (own.call(cacheDictionary, decoded)) {
        element.setAttribute(attribute, cacheDictionary[decoded]);
      }
    }
  }

  function replaceResourcesWithCached() {
    var hrefs = document.querySelectorAll('[href]');
    var srcs = document.querySelectorAll('[src]');
    rewrite(hrefs, 'href');
    rewrite(srcs, 'src');
  }

  function addWebviewHeightListeners() {
    var container = document.getElementById('measure-container');
    function adjustHeight() {
      // The padding keeps the outer margins of the first and last child inside the container.
      container.style.paddingTop = '1px';
      container.style.paddingBottom = '1px';
      if (!channel()) {
        setTimeout(adjustHeight, RETRY_MS);
        return;
      }
      // A page measured before it is laid out (a screen below the top of the stack) has no height yet.
      var height = Math.max(0, container.getBoundingClientRect().height - 2);
      channel().postMessage(JSON.stringify({ type: 'height', height: height }));
      container.style.removeProperty('padding-top');
      container.style.removeProperty('padding-bottom');
    }
    window.addEventListener('load', adjustHeight);
    window.addEventListener('resize', adjustHeight);
    var details = document.getElementsByTagName('details');
    for (var i = 0; i < details.length; i++) {
      details[i].addEventListener('toggle', adjustHeight);
    }
  }

  function hostOf(frame) {
    try {
      return new URL(frame.src).hostname.toLowerCase();
    } catch (e) {
      return '';
    }
  }

  function sourceOf(frame) {
    var host = hostOf(frame);
    for (var i = 0; i < supportedSources.length; i++) {
      var source = supportedSources[i];
      var suffix = '.' + source.toLowerCase();
      if (host === source.toLowerCase() || (host.length > suffix.length && host.slice(-suffix.length) === suffix)) {
        return source;
      }
    }
    return null;
  }

  function sourceName(source) {
    var name = document.createElement('span');
    name.className = 'iframe-source';
    name.textContent = source;
    return name;
  }

  function infoBox() {
    var box = document.createElement('div');
    box.id = 'iframe-info-text';
    box.className = 'iframe-info-text';
    return box;
  }

  function showMessageWithSettings(container, source, message) {
    var box = infoBox();
    var text = document.createElement('span');
    text.appendChild(sourceName(source));
    text.appendChild(document.createElement('br'));
    text.appendChild(document.createTextNode(message));
    var button = document.createElement('button');
    button.type = 'button';
    button.id = 'opt-in-settings-button';
    button.name = 'opt-in-settings-button';
    button.textContent = texts.settings;
    button.addEventListener('click', function () {
      postNow({ type: 'settings' });
    });
    box.appendChild(text);
    box.appendChild(button);
    container.appendChild(box);
  }

  function showOptIn(container, source) {
    var box = infoBox();
    var label = document.createElement('label');
    label.htmlFor = 'opt-in-checkbox';
    label.appendChild(sourceName(source));
    label.appendChild(document.createElement('br'));
    label.appendChild(document.createTextNode(texts.optIn));
    var checkbox = document.createElement('input');
    checkbox.type = 'checkbox';
    checkbox.id = 'opt-in-checkbox';
    checkbox.name = 'opt-in-checkbox';
    // A tap on the label ticks the box too, which posts once.
    checkbox.addEventListener('change', function () {
      postNow({ type: 'iframe', source: source });
    });
    box.appendChild(label);
    box.appendChild(checkbox);
    container.appendChild(box);
  }

  function handleSupportedIframeSources(frame, source) {
    var container = document.createElement('div');
    container.className = 'iframe-container';
    frame.parentNode.appendChild(container);
    container.appendChild(frame);

    var height = (deviceWidth / Number(frame.getAttribute('width'))) * Number(frame.getAttribute('height')) - pagePadding;
    // Without usable sizes the frame keeps its default height.
    if (isFinite(height) && height >= 0) {
      frame.setAttribute('height', String(height));
    }

    var permission = own.call(permissions, source) ? permissions[source] : undefined;
    if (permission === true) {
      // Every supported source is a video service; its player is asked not to track.
      try {
        var url = new URL(frame.src);
        url.searchParams.append('dnt', '1');
        frame.src = url.href;
      } catch (e) {
        // An address that cannot be read stays as it is.
      }
      showMessageWithSettings(container, source, texts.contentMessage);
    } else if (permission === false) {
      container.removeChild(frame);
      showMessageWithSettings(container, source, texts.blocked);
    } else {
      container.removeChild(frame);
      showOptIn(container, source);
    }
  }

  function handleIframes() {
    var frames = Array.prototype.slice.call(document.getElementsByTagName('iframe'));
    for (var i = 0; i < frames.length; i++) {
      var frame = frames[i];
      if (!frame.parentNode) {
        continue;
      }
      var source = sourceOf(frame);
      if (source === null) {
        frame.parentNode.removeChild(frame);
      } else {
        handleSupportedIframeSources(frame, source);
      }
    }
  }

  catchErrors();
  replaceResourcesWithCached();
  addWebviewHeightListeners();
  handleIframes();
`
