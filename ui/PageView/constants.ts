import type { TranslationKey } from '../../localization'

// The messages that the page posts to the app, as JSON text of one record whose `type` comes first.
export const HEIGHT_MESSAGE_TYPE = 'height'
export const OPEN_SETTINGS_MESSAGE_TYPE = 'settings'
export const ALLOW_EXTERNAL_SOURCE_MESSAGE_TYPE = 'iframe'
export const WARNING_MESSAGE_TYPE = 'warning'
export const ERROR_MESSAGE_TYPE = 'error'

export type WebViewMessage =
  | { type: typeof HEIGHT_MESSAGE_TYPE; height: number }
  | { type: typeof OPEN_SETTINGS_MESSAGE_TYPE }
  | { type: typeof ALLOW_EXTERNAL_SOURCE_MESSAGE_TYPE; source: string }
  | { type: typeof WARNING_MESSAGE_TYPE; message: string }
  | { type: typeof ERROR_MESSAGE_TYPE; message: string }

// Retry interval of reports that find no channel to the app yet.
export const CHANNEL_RETRY_MS = 100

// The element around the page content whose height is reported.
export const MEASURE_CONTAINER_ID = 'measure-container'

// Consent decisions per external source: true allowed, false blocked, no entry undecided.
export type ExternalSourcePermissions = Record<string, boolean>

// File URL as the page writes it -> URL of the cached copy on the local server.
export type CacheDictionary = Record<string, string>

// The translation keys of the texts that the page script shows.
export const PAGE_SCRIPT_TEXT_KEYS = {
  settings: 'layout:settings',
  optIn: 'consent:knownResourceOptIn',
  contentMessage: 'consent:knownResourceContentMessage',
  blocked: 'consent:knownResourceBlocked',
} as const satisfies Record<string, TranslationKey>

export type PageScriptTextKey = (typeof PAGE_SCRIPT_TEXT_KEYS)[keyof typeof PAGE_SCRIPT_TEXT_KEYS]
