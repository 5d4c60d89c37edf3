/*
 * Runs the app's own API clients against the route handlers for the news feed, the job portal and
 * the help desk, so that both sides are checked against each other. A spy on the global fetch
 * takes the place of the network: it finds the route for the requested path, calls its handler and
 * wraps the result in a Response. The spy shares one server state and one list of posted bodies
 * with the tests, and both are cleared before each test. A test can therefore plant a failure
 * rule, run a client and look at what was posted.
 */
import { createSprungbrettJobsEndpoint } from '../../../library/api/endpoints/createSprungbrettJobsEndpoint'
import { createTunewsElementEndpoint } from '../../../library/api/endpoints/createTunewsElementEndpoint'
import { createTunewsEndpoint } from '../../../library/api/endpoints/createTunewsEndpoint'
import { createTunewsLanguagesEndpoint } from '../../../library/api/endpoints/createTunewsLanguagesEndpoint'
import {
  InvalidEmailError,
  submitBriselHelpForm,
  type BriselHelpForm,
} from '../../../library/api/endpoints/submitBriselHelpForm'
import { NotFoundError } from '../../../library/api/errors/NotFoundError'
import { OfferModel } from '../../../library/api/models/OfferModel'
import type { CmsSite } from '../content/types'
import { findRoute, type HttpMethod } from '../router'
import { ServerState } from '../serverState'
import { HELP_DESK_FORM_SUBMIT_ROUTE, HELP_DESK_SWITCHED_OFF, outsideServices } from './outsideServices'

/**
 * No connection is made to this address, because the spy looks only at path and query. It also
 * goes to the handlers as siteUrl, from which the help desk builds the submit address it hands
 * out.
 */
const origin = 'http://127.0.0.1:8765'
const state = new ServerState()
/**
 * Holds the POST requests in the order they arrive; a GET leaves no trace here.
 */
const sent: { route: string; body: unknown }[] = []

// Runs the app's clients against the route handlers, without a socket in between.
const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
  const url = new URL(String(input))
  const method = (init?.method ?? 'GET') as HttpMethod
  const match = findRoute([outsideServices], method, url.pathname)
  if (!match) {
    return new Response('{"error":"Not found"}', { status: 404 })
  }
  // A body that is not a string reaches the handler as an empty buffer and is recorded as null.
  const body = Buffer.from(typeof init?.body === 'string' ? init.body : '')
  if (method === 'POST') {
    // Recorded before the handler runs, so a form that the help desk refuses is in the list too.
    sent.push({ route: match.route.name, body: JSON.parse(body.toString() || 'null') })
  }
  const result = await match.route.handle({
    method,
    path: url.pathname,
    params: match.params,
    query: url.searchParams,
    headers: {},
    body,
    site: {} as CmsSite,
    siteUrl: origin,
    origin,
    state,
  })
  // Only the json part of a result is passed on; a handler that answers with text or bytes would
  // seem to send an empty body.
  return new Response(JSON.stringify(result.json), { status: result.status })
})

beforeEach(() => {
  // The spy keeps using these same two objects, so they are cleared in place and not replaced.
  state.reset()
  sent.length = 0
})
afterAll(() => fetchSpy.mockRestore())

const tunewsUrl = `${origin}/tunews`

describe('sample news feed', () => {
  it('offers its languages', async () => {
    const { data } = await createTunewsLanguagesEndpoint(tunewsUrl).request()
    expect(data?.map(language => language.code)).toEqual(['de', 'en', 'fa'])
  })

  it('gives pages of 20 until a shorter page ends the paging', async () => {
    // The rule of the news list: ask for the next page only while items = page × 20.
    const items: number[] = []
    let page = 0
    // With 45 items: 0 = 0 × 20 asks for page 1, 20 = 1 × 20 for page 2, 40 = 2 × 20 for page 3;
    // that page brings 5, and 45 is not 60, so the loop ends at page 3.
    while (items.length === page * 20) {
      page += 1
      const { data } = await createTunewsEndpoint(tunewsUrl).request({ language: 'de', page, count: 20 })
      items.push(...(data ?? []).map(item => item.id))
    }
    expect(page).toBe(3)
    expect(items).toHaveLength(45)
    // Overlapping pages could still add up to 45 items, but their repeated ids would make the set
    // smaller.
    expect(new Set(items).size).toBe(45)
  })

  it('gives the items of each language, newest first', async () => {
    const { data } = await createTunewsEndpoint(tunewsUrl).request({ language: 'en', page: 1, count: 20 })
    expect(data?.map(item => item.id)).toEqual([101, 102, 103])
    // If the second item were missing, the comparison with Infinity would fail, so the check
    // cannot pass by accident.
    expect(data?.[0]?.date.toMillis()).toBeGreaterThan(data?.[1]?.date.toMillis() ?? Infinity)
    const { data: none } = await createTunewsEndpoint(tunewsUrl).request({ language: 'ar', page: 1, count: 20 })
    expect(none).toEqual([])
  })

  it('gives single items and answers unknown ids with an empty list', async () => {
    // An id and a language share one route pattern; a key of digits alone selects the single item.
    const { data } = await createTunewsElementEndpoint(tunewsUrl).request({ id: 4 })
    expect(data?.title).toBe('Wohnungssuche: Tipps & Hilfe (4)')
    expect(data?.content).toContain('<br>')
    // The feed itself sends an empty list here, so it is the client that turns it into an error.
    await expect(createTunewsElementEndpoint(tunewsUrl).request({ id: 999 })).rejects.toBeInstanceOf(NotFoundError)
  })
})

describe('sample job portal', () => {
  it('lists the jobs of the offer', async () => {
    const { data } = await createSprungbrettJobsEndpoint(`${origin}/sprungbrett/jobs?location=tervalo`).request()
    expect(data?.map(job => [job.title, job.location, job.isEmployment, job.isApprenticeship])).toEqual([
      ['Koch (m/w/d)', '12350 Tervalo', true, false],
      ['Ausbildung zur Pflegefachkraft', '12352 Tervalo', false, true],
      ['Lagerhelfer (m/w/d)', '12399 Unterhain', false, false],
      ['Verkäuferin / Verkäufer', 'Tervalo', true, true],
    ])
  })
})

describe('sample help desk', () => {
  // The tests vary the e-mail address, since that decides whether the help desk takes the form.
  const form = (email: string): BriselHelpForm => ({
    pageTitle: 'Ask for help',
    url: `${origin}/tervalo/de/help`,
    cityCode: 'tervalo',
    briselHelpFormOffer: new OfferModel({ alias: 'help', title: 'Help', path: `${origin}/helpdesk`, thumbnail: '' }),
    name: 'Amal',
    email,
    roomNumber: '3',
    telephone: '',
    contactChannel: 'email',
    contactGender: 'any',
    comment: 'Bitte um Rückruf',
  })

  it('takes a form and keeps what it received', async () => {
    await submitBriselHelpForm(form('amal@example.com'))
    // One submission takes two requests: the first fetches the endpoint and the token, the second
    // sends the form there. The help desk refuses a form without that token.
    expect(sent.map(({ route }) => route)).toEqual(['helpDeskFormConfig', HELP_DESK_FORM_SUBMIT_ROUTE])
    expect(sent[1]?.body).toMatchObject({ name: 'Amal', email: 'amal@example.com', title: 'Ask for help - tervalo' })
  })

  it('takes a form without e-mail address under the generated sender', async () => {
    await submitBriselHelpForm({ ...form(''), contactChannel: 'personally' })
    // The help desk refuses an empty address, so the client has to put in a generated one that
    // passes its address pattern.
    expect(sent[1]?.body).toMatchObject({ email: expect.stringMatching(/^support\+zammad-ticket-\d+@/) })
  })

  it('rejects an e-mail address', async () => {
    // This address is well formed; the handler refuses it for its ending, which lets a test
    // provoke the error at will.
    await expect(submitBriselHelpForm(form('amal@invalid.example'))).rejects.toBeInstanceOf(InvalidEmailError)
  })

  it('can be switched off', async () => {
    // The rule is used up by the first configuration request, which is why the second submission
    // below goes through.
    state.addFailure({ route: HELP_DESK_SWITCHED_OFF, times: 1 })
    await expect(submitBriselHelpForm(form('amal@example.com'))).rejects.toThrow('switched off')
    // The form itself must not be sent once the configuration says that it is switched off.
    expect(sent.map(({ route }) => route)).toEqual(['helpDeskFormConfig'])
    await submitBriselHelpForm(form('amal@example.com'))
  })
})
