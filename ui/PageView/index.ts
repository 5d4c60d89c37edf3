// The page view: the document around a CMS page, its messages and the routing of its links.
export {
  ALLOW_EXTERNAL_SOURCE_MESSAGE_TYPE,
  ERROR_MESSAGE_TYPE,
  HEIGHT_MESSAGE_TYPE,
  OPEN_SETTINGS_MESSAGE_TYPE,
  WARNING_MESSAGE_TYPE,
} from './constants'
export type { CacheDictionary, ExternalSourcePermissions, WebViewMessage } from './constants'
export { createCacheDictionary, findShareUrl } from './createCacheDictionary'
export { getFontFaceSource } from './getFontFaceSource'
export { navigateToLink } from './navigateToLink'
export { default as Page } from './Page'
export type { PageProps } from './Page'
export { default as RemoteContent, renderWebviewError } from './RemoteContent'
export type { RemoteContentProps } from './RemoteContent'
export { renderHtml } from './renderHtml'
export { default as TimeStamp } from './TimeStamp'
export type { TimeStampProps } from './TimeStamp'
export { useNavigateToLink } from './useNavigateToLink'
