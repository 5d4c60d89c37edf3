import jobs from '../data/outside/sprungbrett-jobs.json'
import languages from '../data/outside/tunews-languages.json'
import news from '../data/outside/tunews-news.json'
import { badRequest, json, type RouteContext, type RouteModule, type RouteResult } from '../router'

// Stand-ins for the services outside the CMS: the external news feed (under /tunews, so its API
// URL is "{origin}/tunews"), the job portal behind the "sprungbrett" offer and the help desk behind
// the "help" offer (base URL "{origin}/helpdesk").

/** The failure-rule name that switches the help form off: `{ route: HELP_DESK_SWITCHED_OFF }`. */
export const HELP_DESK_SWITCHED_OFF = 'helpDeskSwitchedOff'
export const HELP_DESK_FORM_CONFIG_ROUTE = 'helpDeskFormConfig'
export const HELP_DESK_FORM_SUBMIT_ROUTE = 'helpDeskFormSubmit'
export const HELP_DESK_TOKEN = 'sample-help-desk-token'

const FEED_PAGE_SIZE = 20
const WHOLE_NUMBER = /^[1-9]\d{0,5}$/
// Like the help desk, refuse what cannot be an address; "@invalid.example" is refused on purpose.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

type NewsItem = (typeof news)[number]

const feedItem = ({ language: _language, ...item }: NewsItem) => item

// The data file lists the items newest first, as the feed does.
const newsOfLanguage = (language: string): NewsItem[] => news.filter(item => item.language === language)

const newsPage = ({ params, query }: RouteContext): RouteResult => {
  const page = query.get('page') ?? '1'
  const count = query.get('count') ?? String(FEED_PAGE_SIZE)
  if (!WHOLE_NUMBER.test(page) || !WHOLE_NUMBER.test(count)) {
    return badRequest('page and count must be whole numbers from 1')
  }
  const start = (Number(page) - 1) * Number(count)
  return json(
    newsOfLanguage(params.key!)
      .slice(start, start + Number(count))
      .map(feedItem),
  )
}

// The feed answers an unknown id with an empty list, not with an error status.
const newsItem = (id: string): RouteResult => {
  const item = news.find(candidate => String(candidate.id) === id)
  return json(item ? feedItem(item) : [])
}

const readJsonBody = (body: Buffer): Record<string, unknown> | null => {
  try {
    const value: unknown = JSON.parse(body.toString('utf8'))
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null
  } catch {
    return null
  }
}

const formConfig = ({ body, state, siteUrl }: RouteContext): RouteResult => {
  if (!readJsonBody(body)) {
    return badRequest('expected a JSON body with the fingerprint')
  }
  if (state.takeFailure(HELP_DESK_SWITCHED_OFF, '')) {
    return json({ enabled: false })
  }
  return json({ enabled: true, endpoint: `${siteUrl}/helpdesk/api/v1/form_submit`, token: HELP_DESK_TOKEN })
}

const formSubmit = ({ body }: RouteContext): RouteResult => {
  const form = readJsonBody(body)
  if (!form) {
    return badRequest('expected a JSON body')
  }
  if (form.token !== HELP_DESK_TOKEN) {
    return json({ errors: { token: ['invalid'] } })
  }
  if (typeof form.email !== 'string' || !EMAIL_ADDRESS.test(form.email) || form.email.endsWith('@invalid.example')) {
    return json({ errors: { email: ['invalid'] } })
  }
  const missing = ['name', 'body', 'title'].filter(field => typeof form[field] !== 'string' || form[field] === '')
  if (missing.length > 0) {
    return json({ errors: Object.fromEntries(missing.map(field => [field, ['required']])) })
  }
  return json({ ticket: { id: 1, number: '10001' } })
}

export const outsideServices: RouteModule = {
  name: 'outsideServices',
  routes: [
    { name: 'tunewsLanguages', method: 'GET', pattern: '/tunews/v1/news/languages', handle: () => json(languages) },
    {
      name: 'tunews',
      method: 'GET',
      pattern: '/tunews/v1/news/:key',
      handle: context => (/^\d+$/.test(context.params.key!) ? newsItem(context.params.key!) : newsPage(context)),
    },
    { name: 'sprungbrettJobs', method: 'GET', pattern: '/sprungbrett/jobs', handle: () => json(jobs) },
    { name: HELP_DESK_FORM_CONFIG_ROUTE, method: 'POST', pattern: '/helpdesk/api/v1/form_config', handle: formConfig },
    { name: HELP_DESK_FORM_SUBMIT_ROUTE, method: 'POST', pattern: '/helpdesk/api/v1/form_submit', handle: formSubmit },
  ],
}
