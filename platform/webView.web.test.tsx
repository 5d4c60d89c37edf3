/*
 * Tests the browser's web view by playing the part of the framed document. setUp renders it, reads
 * the nonce out of the frame's srcdoc and posts message events as if the shim had sent them. What
 * the component accepts shows in the mocked callbacks and in the calls to window.open.
 */
import { act, render } from '@testing-library/react'
import React from 'react'

import type { WebViewProps } from './webView.types'
import { WebView } from './webView.web'

// The Jest setup puts the recording stand-in in the place of the browser's web view; this tests the real one.
jest.unmock('./webView.web')

const setUp = (html = '<!DOCTYPE html>\n<html><head></head><body><p>x</p></body></html>') => {
  const props: WebViewProps = {
    html,
    baseUrl: '',
    userAgent: 'Lumetra/web 1.0.0',
    height: 120,
    opacity: 0.99,
    title: 'Anmeldung',
    onMessage: jest.fn(),
    onNavigationRequest: jest.fn(() => false),
    onLoadError: jest.fn(),
  }
  const result = render(<WebView {...props} />)
  // Looked up anew on each call, because a new document has a new key and therefore a new iframe
  // element.
  const frame = () => result.container.querySelector('iframe') as HTMLIFrameElement
  // Finds the first argument of the call that ends the shim, `})("<nonce>", ...`. The 16 random
  // bytes are written as 32 hex digits; without a match the result is an empty string.
  const nonce = () => /\}\)\("([0-9a-f]{32})"/.exec(frame().srcdoc)?.[1] ?? ''
  // The default source is the frame's own window. It replaces only undefined, so a test can pass
  // null for a message without a source.
  const post = (data: unknown, source: MessageEventSource | null = frame().contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source }))
    })
  return { props, result, frame, nonce, post }
}

describe('WebView (web)', () => {
  it('shows the document in a titled frame that may only run scripts, with the shim first in its head', () => {
    const { frame, nonce } = setUp()
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts')
    expect(frame().title).toBe('Anmeldung')
    // The doctype keeps its place at the start; the shim goes in directly after `<head>`, before
    // any script of the document.
    expect(frame().srcdoc.startsWith('<!DOCTYPE html>\n<html><head><script>(function (nonce, appOrigin)')).toBe(true)
    expect(nonce()).toMatch(/^[0-9a-f]{32}$/)
    expect(frame().srcdoc).toContain(`, ${JSON.stringify(window.location.origin)});</script>`)
  })

  it('takes only messages of its frame with the current nonce', () => {
    const { props, nonce, post } = setUp()
    const message = { channel: 'page-view', nonce: nonce(), kind: 'message', data: '{"type":"height","height":3}' }
    // This one is accepted. The others each break one condition: an old nonce, the app's own
    // window as source, no source, data that is not a string, and a bare string without an
    // envelope.
    post(message)
    post({ ...message, nonce: 'stale' })
    post(message, window)
    post(message, null)
    post({ ...message, data: { type: 'height' } })
    post('{"type":"height","height":3}')
    expect(props.onMessage).toHaveBeenCalledTimes(1)
    expect(props.onMessage).toHaveBeenCalledWith('{"type":"height","height":3}')

    post({ channel: 'page-view', nonce: nonce(), kind: 'navigation', url: 'https://example.org/a' })
    // The envelope carries just the URL; isTap and isTopFrame are added by the component.
    expect(props.onNavigationRequest).toHaveBeenCalledWith({
      url: 'https://example.org/a',
      isTap: true,
      isTopFrame: true,
    })
  })

  it.each([
    ['an allowed web page opens in a new tab', true, 'https://videos.example/42', true],
    ['a refused one does not', false, 'https://videos.example/42', false],
    ['an allowed address of another scheme does not', true, 'javascript://videos.example/%0Aalert(1)', false],
  ])('on a tapped link: %s', (_, allowed, url, opens) => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null)
    const { props, nonce, post } = setUp()
    jest.mocked(props.onNavigationRequest).mockReturnValue(allowed)
    post({ channel: 'page-view', nonce: nonce(), kind: 'navigation', url })
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener']] : [])
    open.mockRestore()
  })

  it('gives a new document a new nonce, so that the old one is no longer heard', () => {
    const { props, result, nonce, post } = setUp()
    const first = nonce()
    result.rerender(<WebView {...props} html="<html><head></head><body>neu</body></html>" />)
    expect(nonce()).not.toBe(first)
    // Comes from the new frame's window, so the old nonce is the sole reason to ignore it.
    post({ channel: 'page-view', nonce: first, kind: 'message', data: '{}' })
    expect(props.onMessage).not.toHaveBeenCalled()
  })

  // The first load stores the document's nonce; the second finds the same nonce stored and is
  // reported as an error.
  it('reports a second load of the same document: the page left it', () => {
    const { props, frame } = setUp()
    act(() => {
      frame().dispatchEvent(new Event('load'))
    })
    expect(props.onLoadError).not.toHaveBeenCalled()
    act(() => {
      frame().dispatchEvent(new Event('load'))
    })
    expect(props.onLoadError).toHaveBeenCalledWith(expect.objectContaining({ domain: 'WebView' }))
  })
})
