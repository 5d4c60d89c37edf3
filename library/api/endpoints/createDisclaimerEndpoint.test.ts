/*
 * Checks the disclaimer endpoint once against the sample CMS and otherwise by giving JSON straight
 * to its response mapper. The direct calls separate two outcomes: an empty answer is a not-found
 * error, and a damaged page is a mapping error.
 */
import { useSampleCms } from '../../../tools/sample-cms/jestSampleCms'
import { MappingError } from '../errors/MappingError'
import { NotFoundError } from '../errors/NotFoundError'
import { createDisclaimerEndpoint } from './createDisclaimerEndpoint'

const params = { city: 'zederlingen', language: 'de' }
const map = (json: unknown) => createDisclaimerEndpoint('https://cms.example.com').mapResponse(json, params)

describe('createDisclaimerEndpoint', () => {
  const cms = useSampleCms()

  it('reads the disclaimer page of a city', async () => {
    const { data, requestUrl } = await createDisclaimerEndpoint(cms().url).request({ city: 'tervalo', language: 'de' })
    expect(requestUrl).toBe(`${cms().url}/api/v3/tervalo/de/disclaimer/`)
    expect(data).toMatchObject({ path: '/tervalo/de/impressum', title: 'Impressum' })
    expect(data!.content).toContain('integration@tervalo.example')
  })

  // These are falsy JSON values, and the mapper treats them alike as a city without a disclaimer.
  it.each([null, false, 0, ''])('fails with a not-found error of the disclaimer for the answer %j', json => {
    // The error is thrown inside withMappingErrors and must still arrive as a NotFoundError, not
    // as a MappingError.
    expect(() => map(json)).toThrow(NotFoundError)
    expect(() => map(json)).toThrow('The disclaimer  does not exist here.')
    expect(() => map(json)).toThrow(expect.objectContaining({ type: 'disclaimer', id: '', city: 'zederlingen' }))
  })

  it('decodes the title and fails with a mapping error for a page without content', () => {
    const page = {
      path: '/zederlingen/de/impressum/',
      title: 'Impressum &amp; Datenschutz',
      content: '<p>Zederlingen</p>',
      last_updated: '2026-06-01T08:00:00+02:00',
    }
    // Two changes are checked at once: the path loses its trailing slash, and &amp; in the title
    // becomes a plain &.
    expect(map(page)).toMatchObject({ path: '/zederlingen/de/impressum', title: 'Impressum & Datenschutz' })
    // The same page has just been mapped successfully, so the missing content is the only possible
    // cause of the failure.
    expect(() => map({ ...page, content: undefined })).toThrow(MappingError)
  })
})
