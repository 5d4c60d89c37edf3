// In Jest and the tools a recording stand-in serves; the phones and the browser have their own.
export { RecordingWebView as WebView } from './recordingWebView'
export type { WebViewLoadError, WebViewNavigationRequest, WebViewProps } from './webView.types'
