import jsesc from 'jsesc'

import {
  type CacheDictionary,
  type ExternalSourcePermissions,
  PAGE_SCRIPT_TEXT_KEYS,
  type PageScriptTextKey,
} from './constants'
import { PAGE_SCRIPT_BODY } from './pageScript'

export type Translate = (key: PageScriptTextKey) => string

// A literal that is safe inside a script element: no "</script", "<!--", line separator or quote can
// end the string or the element, and the value arrives exactly as given.
const literal = (value: unknown): string => jsesc(value, { json: true, isScriptContext: true })

const finiteNumber = (value: number): string => (Number.isFinite(value) ? String(value) : '0')

/** The page script with its values written into it. */
export const renderJS = (
  cacheDictionary: CacheDictionary,
  supportedSources: readonly string[],
  permissions: ExternalSourcePermissions,
  t: Translate,
  deviceWidth: number,
  pagePadding: number,
): string => {
  const texts = {
    settings: t(PAGE_SCRIPT_TEXT_KEYS.settings),
    optIn: t(PAGE_SCRIPT_TEXT_KEYS.optIn),
    contentMessage: t(PAGE_SCRIPT_TEXT_KEYS.contentMessage),
    blocked: t(PAGE_SCRIPT_TEXT_KEYS.blocked),
  }
  return `(function () {
  var cacheDictionary = ${literal(cacheDictionary)};
  var supportedSources = ${literal(supportedSources)};
  var permissions = ${literal(permissions)};
  var texts = {
    settings: ${literal(texts.settings)},
    optIn: ${literal(texts.optIn)},
    contentMessage: ${literal(texts.contentMessage)},
    blocked: ${literal(texts.blocked)}
  };
  var deviceWidth = ${finiteNumber(deviceWidth)};
  var pagePadding = ${finiteNumber(pagePadding)};
${PAGE_SCRIPT_BODY}
})();
`
}
