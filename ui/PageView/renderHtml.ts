import type { ThemeType } from '../../editions'
import { escapeHTML } from '../../library/utils/text/escapeHTML'
import { type CacheDictionary, type ExternalSourcePermissions, MEASURE_CONTAINER_ID } from './constants'
import { renderStyles } from './pageStyles'
import { renderJS, type Translate } from './renderJS'

// A source name is a bare domain; anything else never reaches the policy.
const DOMAIN = /^[a-z0-9.-]+$/i

/**
 * The frames that may load at all: those of the sources that the user allowed. Without one no frame
 * loads, so a frame waiting for consent never starts loading before the page script removes it.
 */
export const frameSourcePolicy = (
  supportedSources: readonly string[],
  permissions: ExternalSourcePermissions,
): string => {
  const allowed = supportedSources.filter(
    source =>
      DOMAIN.test(source) && Object.prototype.hasOwnProperty.call(permissions, source) && permissions[source] === true,
  )
  if (allowed.length === 0) {
    return "frame-src 'none'"
  }
  const hosts = allowed.flatMap(source =>
    ['https', 'http'].flatMap(scheme => [`${scheme}://${source}:*`, `${scheme}://*.${source}:*`]),
  )
  return `frame-src ${hosts.join(' ')}`
}

/**
 * The document shown in the page view: the page's HTML, unchanged, with the edition's styles and the page
 * script after it. Equal arguments give an equal text, so the web view reloads only on a change.
 */
export const renderHtml = (
  html: string,
  cacheDictionary: CacheDictionary,
  supportedSources: readonly string[],
  theme: ThemeType,
  language: string,
  permissions: ExternalSourcePermissions,
  t: Translate,
  deviceWidth: number,
  pagePadding: number,
): string => `<!DOCTYPE html>
<html lang="${escapeHTML(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
<meta http-equiv="Content-Security-Policy" content="${escapeHTML(frameSourcePolicy(supportedSources, permissions))}">
<style>
${renderStyles(theme)}
</style>
</head>
<body dir="auto">
<div id="${MEASURE_CONTAINER_ID}">${html}</div>
<script>
${renderJS(cacheDictionary, supportedSources, permissions, t, deviceWidth, pagePadding)}
</script>
</body>
</html>
`
