import React, { ReactElement, useEffect, useMemo, useRef } from 'react'
import { View } from 'react-native'

import { inAppBrowser } from './inAppBrowser.web'
import { getRandomBytes } from './secureRandom.web'
import type { WebViewProps } from './webView.types'
import { readEnvelope, withShim } from './webViewShim'

export type { WebViewLoadError, WebViewNavigationRequest, WebViewProps } from './webView.types'

const NONCE_BYTES = 16

const createNonce = (): string =>
  Array.from(getRandomBytes(NONCE_BYTES), byte => byte.toString(16).padStart(2, '0')).join('')

// Only a web page may open from the page's taps; any other scheme could run code in the new tab.
const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url)

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const

/**
 * The browser's page view: the document in a frame that may run scripts and nothing else (no access to
 * the app's origin, no pop-ups, no navigation of the app, no dialogs). Only messages of that frame's
 * window with the current document's nonce are taken; nothing is ever posted into the frame. A tap on a
 * link is reported as a navigation request and never loads in the frame, which keeps its document: an
 * allowed request opens in a new tab instead.
 */
export const WebView = ({
  html,
  height,
  opacity,
  title,
  onMessage,
  onNavigationRequest,
  onLoadError,
}: WebViewProps): ReactElement => {
  const frameRef = useRef<HTMLIFrameElement>(null)
  // A new nonce for every new document: messages of a replaced one are not taken.
  const { nonce, srcDoc } = useMemo(() => {
    const documentNonce = createNonce()
    return { nonce: documentNonce, srcDoc: withShim(html, documentNonce, window.location.origin) }
  }, [html])

  const latest = useRef({ nonce, onMessage, onNavigationRequest, onLoadError })
  useEffect(() => {
    latest.current = { nonce, onMessage, onNavigationRequest, onLoadError }
  })

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow
      if (!frameWindow || event.source !== frameWindow) {
        return
      }
      const envelope = readEnvelope(event.data, latest.current.nonce)
      if (envelope?.kind === 'message') {
        latest.current.onMessage(envelope.data)
      } else if (envelope?.kind === 'navigation') {
        const allowed = latest.current.onNavigationRequest({ url: envelope.url, isTap: true, isTopFrame: true })
        if (allowed && isWebAddress(envelope.url)) {
          // A tab of the browser has no toolbar of the app's to colour.
          void inAppBrowser.open(envelope.url, { toolbarColor: '' })
        }
      }
    }
    window.addEventListener('message', listener)
    return () => window.removeEventListener('message', listener)
  }, [])

  // Each document has a frame of its own, which loads it once; a second load of that frame means the page
  // left it (a refresh or a script). A frame that goes on loading a replaced document fires nothing here.
  const loadedDocument = useRef<string | null>(null)
  const onLoad = () => {
    if (loadedDocument.current === nonce) {
      latest.current.onLoadError({ domain: 'WebView', code: -1, description: 'The page left its document.' })
      return
    }
    loadedDocument.current = nonce
  }

  return (
    <View style={{ height, opacity }}>
      <iframe
        key={nonce}
        ref={frameRef}
        title={title}
        sandbox="allow-scripts"
        srcDoc={srcDoc}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={FRAME_STYLE}
      />
    </View>
  )
}
