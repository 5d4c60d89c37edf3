/*
 * Checks the job list endpoint against a faked fetch: the URL is requested unchanged, jobs are
 * mapped by position, and malformed answers are refused. The tables cover the loosely typed
 * fields, the flags and the parts of the location.
 */
import { MappingError } from '../errors'
import { setUpFakeFetch } from '../testing/fakeFetch'
import { createSprungbrettJobsEndpoint } from './createSprungbrettJobsEndpoint'

const url = 'https://jobs.example.com/api/jobs?city=tervalo'
const fakeFetch = setUpFakeFetch()
const respond = (body: object) => fakeFetch.answer({ body })

/**
 * A complete job with both flags off; fields given by a test replace these.
 */
const job = (fields: Record<string, unknown>) => ({
  title: 'Koch (m/w/d)',
  zip: '12350',
  city: 'Tervalo',
  url: 'https://jobs.example.com/1',
  employment: '0',
  apprenticeship: '0',
  ...fields,
})

describe('createSprungbrettJobsEndpoint', () => {
  it('requests the offer URL and numbers the jobs by position', async () => {
    respond({ results: [job({}), job({ title: 'Bäcker', url: 'https://jobs.example.com/2' })] })
    const { data, requestUrl } = await createSprungbrettJobsEndpoint(url).request()
    expect(requestUrl).toBe(url)
    // The jobs carry no id of their own, so the position in the list serves as one, starting at 0.
    expect(data?.map(model => [model.id, model.title, model.location, model.url])).toEqual([
      [0, 'Koch (m/w/d)', '12350 Tervalo', 'https://jobs.example.com/1'],
      [1, 'Bäcker', '12350 Tervalo', 'https://jobs.example.com/2'],
    ])
  })

  // Only the text '1' sets a flag. In the second row employment is the number 1 and stays false,
  // while apprenticeship is '1' and becomes true.
  it.each([
    [{ employment: '1', apprenticeship: '0' }, true, false],
    [{ employment: 1, apprenticeship: '1' }, false, true],
    [{ employment: true, apprenticeship: 1 }, false, false],
    [{ employment: undefined, apprenticeship: undefined }, false, false],
  ])('reads the flags of %j', async (flags, isEmployment, isApprenticeship) => {
    respond({ results: [job(flags)] })
    const { data } = await createSprungbrettJobsEndpoint(url).request()
    expect([data?.[0]?.isEmployment, data?.[0]?.isApprenticeship]).toEqual([isEmployment, isApprenticeship])
  })

  // A missing part must not leave a stray space: with zip null the result is 'Tervalo', not '
  // Tervalo'. A numeric zip is written as text.
  it.each([
    [{ zip: 12350 }, '12350 Tervalo'],
    [{ zip: null }, 'Tervalo'],
    [{ city: undefined }, '12350'],
    [{ zip: '', city: '' }, ''],
  ])('writes the location of %j', async (fields, location) => {
    respond({ results: [job(fields)] })
    const { data } = await createSprungbrettJobsEndpoint(url).request()
    expect(data?.[0]?.location).toBe(location)
  })

  // The second row has a valid job before the broken one, which shows that the list fails as a
  // whole instead of dropping one entry.
  it.each([
    ['without results', {}],
    ['with a job without title', { results: [job({}), job({ title: null })] }],
  ])('fails on an answer %s', async (_, body) => {
    respond(body)
    await expect(createSprungbrettJobsEndpoint(url).request()).rejects.toBeInstanceOf(MappingError)
  })
})
