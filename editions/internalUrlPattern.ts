const escapeForPattern = (host: string): string => host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

// Source of the pattern of links the app handles itself. The host must end at a path, query, fragment or
// the end of the link, so that a lookalike such as "https://cms.example.org.evil.net" or a user part
// ("https://cms.example.org@evil.net") does not count; and the link must start with the host's URL, so
// that an outside link carrying an internal one in its query does not count either. The CMS's file,
// administration and API paths are never handled in the app.
export const createInternalUrlPattern = (hosts: readonly string[]): string =>
  `^https?:\\/\\/(${hosts.map(escapeForPattern).join('|')})(?=[/?#]|$)` +
  '(?!\\/(media|[^/]*\\/(wp-content|wp-admin|wp-json))\\/.*).*'
