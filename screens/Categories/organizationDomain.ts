/**
 * The host of an organisation's website, or null when the website is no absolute http(s) URL with a
 * host: the CMS does not check it, and only such a URL may become a link.
 */
export const organizationDomain = (url: string): string | null => {
  const trimmed = url.trim()
  if (!/^https?:\/\//i.test(trimmed)) {
    return null
  }
  try {
    const { hostname, protocol } = new URL(trimmed)
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '' ? hostname : null
  } catch {
    return null
  }
}
