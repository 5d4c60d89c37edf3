import React, { ReactElement } from 'react'
import { Platform } from 'react-native'
import { WebView as NativeWebView } from 'react-native-webview'

import type { WebViewProps } from './webView.types'

export type { WebViewLoadError, WebViewNavigationRequest, WebViewProps } from './webView.types'

// The page view's web view: no file access, no mixed content, no storage, no extra windows (a link that
// asks for one is a request like any other), no detection of phone numbers or addresses.
export const WebView = ({
  html,
  baseUrl,
  userAgent,
  height,
  opacity,
  title,
  onMessage,
  onNavigationRequest,
  onLoadError,
}: WebViewProps): ReactElement => (
  <NativeWebView
    source={baseUrl === '' ? { html } : { html, baseUrl }}
    originWhitelist={['*']}
    javaScriptEnabled
    dataDetectorTypes="none"
    userAgent={userAgent}
    domStorageEnabled={false}
    allowsFullscreenVideo
    allowFileAccess={false}
    allowFileAccessFromFileURLs={false}
    allowUniversalAccessFromFileURLs={false}
    mixedContentMode="never"
    setSupportMultipleWindows={false}
    scrollEnabled={false}
    showsHorizontalScrollIndicator={false}
    showsVerticalScrollIndicator={false}
    accessibilityLabel={title}
    style={{ height, opacity }}
    onMessage={event => onMessage(event.nativeEvent.data)}
    onShouldStartLoadWithRequest={request =>
      onNavigationRequest({
        url: request.url,
        isTap: Platform.OS === 'ios' ? request.navigationType === 'click' : undefined,
        isTopFrame: request.isTopFrame,
      })
    }
    onError={event => {
      const { domain, code, description } = event.nativeEvent
      onLoadError({ domain: domain ?? '', code, description })
    }}
  />
)
