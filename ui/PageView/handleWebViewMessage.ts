import {
  ALLOW_EXTERNAL_SOURCE_MESSAGE_TYPE,
  HEIGHT_MESSAGE_TYPE,
  OPEN_SETTINGS_MESSAGE_TYPE,
  WARNING_MESSAGE_TYPE,
} from './constants'

// What the page view does with one message of its page.
export type WebViewMessageAction =
  | { kind: 'height'; height: number }
  | { kind: 'openSettings' }
  | { kind: 'allowSource'; source: string }
  // A source that no edition setting names: logged, never stored.
  | { kind: 'unknownSource'; source: string }
  | { kind: 'warning'; message: string }
  | { kind: 'failure'; error: Error }

export const UNKNOWN_MESSAGE = 'Unknown message received from webview'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const failureOf = (message: Record<string, unknown> | null): WebViewMessageAction => {
  const text = message?.message
  const present = text !== undefined && text !== null && text !== ''
  return { kind: 'failure', error: new Error(present ? JSON.stringify(text) : UNKNOWN_MESSAGE) }
}

/**
 * Reads a message of the page. The page runs content of the CMS, so its messages are untrusted: a height
 * must be a finite number not below 0, and a source must be one of the edition's.
 */
export const handleWebViewMessage = (data: string, supportedSources: readonly string[]): WebViewMessageAction => {
  let parsed: unknown
  try {
    parsed = JSON.parse(data)
  } catch {
    return failureOf(null)
  }
  if (!isRecord(parsed)) {
    return failureOf(null)
  }
  const { type } = parsed
  if (
    type === HEIGHT_MESSAGE_TYPE &&
    typeof parsed.height === 'number' &&
    Number.isFinite(parsed.height) &&
    parsed.height >= 0
  ) {
    return { kind: 'height', height: parsed.height }
  }
  if (type === OPEN_SETTINGS_MESSAGE_TYPE) {
    return { kind: 'openSettings' }
  }
  if (type === ALLOW_EXTERNAL_SOURCE_MESSAGE_TYPE && typeof parsed.source === 'string') {
    return supportedSources.includes(parsed.source)
      ? { kind: 'allowSource', source: parsed.source }
      : { kind: 'unknownSource', source: parsed.source }
  }
  if (type === WARNING_MESSAGE_TYPE) {
    return {
      kind: 'warning',
      message: typeof parsed.message === 'string' ? parsed.message : JSON.stringify(parsed.message),
    }
  }
  return failureOf(parsed)
}
