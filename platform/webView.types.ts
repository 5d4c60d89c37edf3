import type { ReactElement } from 'react'

// A request of the web view to load a URL, asked before it loads anything.
export type WebViewNavigationRequest = {
  url: string
  // Whether a tap on a link caused it; only iOS tells.
  isTap?: boolean
  // False for a frame inside the document, where the web view tells.
  isTopFrame?: boolean
}

export type WebViewLoadError = { domain: string; code: number; description: string }

export type WebViewProps = {
  // The document, loaded as if it came from `baseUrl` ("" for none).
  html: string
  baseUrl: string
  userAgent: string
  height: number
  opacity: number
  // What a screen reader calls the embedded document.
  title: string
  // A text message of the document's channel to the app.
  onMessage: (data: string) => void
  // Answered at once: true lets the web view load the URL.
  onNavigationRequest: (request: WebViewNavigationRequest) => boolean
  onLoadError: (error: WebViewLoadError) => void
}

export type WebViewComponent = (props: WebViewProps) => ReactElement
