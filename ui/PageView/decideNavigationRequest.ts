// A navigation request of the web view, as the platform reports it.
export type NavigationRequest = {
  url: string
  // Whether a tap on a link caused it; known on iOS only.
  isTap?: boolean
  // False for a request of a frame inside the page, where the web view tells.
  isTopFrame?: boolean
}

// allow: load it in the web view; refuse: load nothing, do nothing; link: load nothing, route it as a link.
export type NavigationDecision = 'allow' | 'refuse' | 'link'

const hostOf = (url: string): string | null => {
  try {
    return new URL(url).hostname.toLowerCase()
  } catch {
    return null
  }
}

export const belongsToSource = (url: string, sources: readonly string[]): boolean => {
  const host = hostOf(url)
  return (
    host !== null &&
    host !== '' &&
    sources.some(source => {
      const domain = source.toLowerCase()
      return host === domain || host.endsWith(`.${domain}`)
    })
  )
}

const normalised = (url: string): string | null => {
  try {
    return new URL(url).href
  } catch {
    return null
  }
}

// Without a local server the document is loaded without a base and reports this address.
const DOCUMENT_WITHOUT_BASE = 'about:blank'

/** Whether the web view may load a URL, or the URL is a link for the app. Answered at once. */
export const decideNavigationRequest = (
  { url, isTap, isTopFrame }: NavigationRequest,
  { supportedSources, serverUrl, os }: { supportedSources: readonly string[]; serverUrl: string; os: string },
): NavigationDecision => {
  if (belongsToSource(url, supportedSources)) {
    return 'allow'
  }
  if (serverUrl === '' ? url === DOCUMENT_WITHOUT_BASE : url === normalised(serverUrl)) {
    return 'allow'
  }
  if (os === 'ios' && isTap === false) {
    return 'refuse'
  }
  // A frame inside the page that starts loading is no link the user tapped.
  if (isTopFrame === false) {
    return 'refuse'
  }
  return 'link'
}
