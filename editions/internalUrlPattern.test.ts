/*
 * Checks which links count as the app's own pages, first with patterns built from sample hosts,
 * then with the pattern stored in each edition's common section. Both groups go through one helper
 * that compiles the pattern source and tests a full URL. The second group thereby also pins which
 * hosts an edition accepts.
 */
import { buildConfigs } from './buildConfigs'
import { hostOf } from './buildSettings'
import { createInternalUrlPattern } from './internalUrlPattern'

/**
 * The pattern brings its own start anchor and gets no flags, so the result depends on nothing but
 * the two arguments.
 */
const isInternal = (pattern: string, url: string): boolean => new RegExp(pattern).test(url)

describe('createInternalUrlPattern', () => {
  const pattern = createInternalUrlPattern(['cms.example.org', 'example.org'])

  // File paths are refused by position: media counts only as the first path segment and the wp-
  // names only as the second, so /tervalo/de/media/flyer.pdf stays internal while /media/flyer.pdf
  // does not. The host cmsxexample.org fails because the dots of the listed hosts are escaped.
  it.each([
    ['https://cms.example.org/tervalo/de/willkommen', true],
    ['http://cms.example.org/tervalo/de/', true],
    ['https://example.org', true],
    ['https://example.org?code=1', true],
    ['https://example.org/tervalo/de/events#today', true],
    ['https://cms.example.org/tervalo/de/media/flyer.pdf', true],
    ['https://cms.example.org/media/flyer.pdf', false],
    ['https://cms.example.org/tervalo/wp-content/uploads/2024/flyer.pdf', false],
    ['https://cms.example.org/tervalo/wp-admin/post.php', false],
    ['https://cms.example.org/tervalo/wp-json/v3/pages', false],
    ['https://cms.example.org.evil.net/tervalo/de/', false],
    ['https://cms.example.org.evil.net', false],
    ['https://cms.example.org@evil.net/tervalo/', false],
    ['https://cms.example.org:8443/tervalo/', false],
    ['https://cmsxexample.org/tervalo/', false],
    ['https://evil.net/?next=https://cms.example.org/tervalo/', false],
    ['ftp://cms.example.org/tervalo/', false],
    ['mailto:info@example.org', false],
  ])('counts %s as internal: %p', (url, expected) => {
    expect(isInternal(pattern, url)).toBe(expected)
  })

  it('matches a host with a port only with that port', () => {
    const local = createInternalUrlPattern(['127.0.0.1:8090'])
    expect(isInternal(local, 'http://127.0.0.1:8090/tervalo/de/')).toBe(true)
    expect(isInternal(local, 'http://127.0.0.1:8091/tervalo/de/')).toBe(false)
    expect(isInternal(local, 'http://127.0.0.1/tervalo/de/')).toBe(false)
  })
})

describe('internalUrlPattern of the editions', () => {
  // Runs over the registry itself, so an added edition is covered without a new row.
  it.each(Object.entries(buildConfigs))('%s handles its own pages and not its files', (_, { common }) => {
    const cmsHost = hostOf(common.cmsUrl)
    const { internalUrlPattern } = common
    expect(isInternal(internalUrlPattern, `https://${cmsHost}/city/de/page`)).toBe(true)
    expect(isInternal(internalUrlPattern, `https://${cmsHost}/media/image.png`)).toBe(false)
    expect(isInternal(internalUrlPattern, `https://${cmsHost}/city/wp-content/uploads/image.png`)).toBe(false)
    expect(isInternal(internalUrlPattern, `https://${cmsHost}.evil.net/city/de/page`)).toBe(false)
  })

  // Accepted hosts differ by edition: Kolvenheim takes webapp.lumetra.example as its own, while
  // Brisel refuses cms.lumetra.example.
  it.each([
    ['lumetra', 'lumetra-app.example', true],
    ['lumetra', 'webapp.lumetra.example', true],
    ['lumetra', 'cms-test.lumetra.example', true],
    ['lumetra', 'admin.lumetra.example', false],
    ['kolvenheim', 'app.kolvenheim.example', true],
    ['kolvenheim', 'webapp.lumetra.example', true],
    ['kolvenheim', 'kolvenheim.example', false],
    ['brisel', 'brisel.example', true],
    ['brisel', 'cms-test.brisel.example', true],
    ['brisel', 'cms.lumetra.example', false],
    ['harlune', 'harlune.example', true],
    ['harlune', 'admin.harlune.example', false],
  ])('%s counts links to %s as internal: %p', (edition, host, expected) => {
    const { internalUrlPattern } = buildConfigs[edition as keyof typeof buildConfigs].common
    expect(isInternal(internalUrlPattern, `https://${host}/city/de/page`)).toBe(expected)
  })
})
