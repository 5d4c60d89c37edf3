import React, { ReactElement, useEffect, useLayoutEffect, useRef } from 'react'
import { View } from 'react-native'

import type { WebViewLoadError, WebViewNavigationRequest, WebViewProps } from './webView.types'

// A web view shown in a test, with what its document may do: post a message, ask to navigate, fail to load.
export type RecordedWebView = {
  readonly props: WebViewProps
  deliverMessage(data: string): void
  requestNavigation(request: WebViewNavigationRequest): boolean
  failLoad(error: WebViewLoadError): void
}

const shown: RecordedWebView[] = []

export const recordedWebViews = {
  all: (): readonly RecordedWebView[] => shown,
  latest: (): RecordedWebView => {
    const view = shown[shown.length - 1]
    if (!view) {
      throw new Error('No web view is shown')
    }
    return view
  },
  // The documents handed to web views, one entry per new document.
  documents: [] as string[],
  clear: (): void => {
    shown.length = 0
    recordedWebViews.documents.length = 0
  },
}

/** Stands in for the web view in Jest: records its props and documents and lets a test play the page. */
export const RecordingWebView = (props: WebViewProps): ReactElement => {
  const latest = useRef(props)

  useLayoutEffect(() => {
    latest.current = props
  })
  useEffect(() => {
    recordedWebViews.documents.push(props.html)
  }, [props.html])
  useLayoutEffect(() => {
    const record: RecordedWebView = {
      get props() {
        return latest.current
      },
      deliverMessage: data => latest.current.onMessage(data),
      requestNavigation: request => latest.current.onNavigationRequest(request),
      failLoad: error => latest.current.onLoadError(error),
    }
    shown.push(record)
    return () => {
      shown.splice(shown.indexOf(record), 1)
    }
  }, [])

  return (
    <View testID="web-view" accessibilityLabel={props.title} style={{ height: props.height, opacity: props.opacity }} />
  )
}
