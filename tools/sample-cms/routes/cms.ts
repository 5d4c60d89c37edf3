/*
 * Answers the CMS reads from the content of the site a request is addressed to, and keeps posted
 * chat messages in the server state. Requests for a city's content go through withContent, which
 * answers 404 when that site lacks the city or the language. Pages are held as one flat list whose
 * entries name their parent by path, so the child and parent answers are worked out per request by
 * comparing normalized paths. A chat post appends to the stored list, and the chat read returns
 * that same list under the same key.
 */
import { FeedbackType } from '../../../library/api/endpoints/feedback'
import type { JsonCategory, JsonChat } from '../../../library/api/endpoints/mapping/jsonTypes'
import { normalizePath } from '../../../library/utils/normalizePath'
import { regionCode } from '../content/builtCities'
import type { LanguageContent } from '../content/types'
import { parseForm } from '../formData'
import { badRequest, json, notFound, type RouteContext, type RouteModule, type RouteResult } from '../router'

// The CMS REST API v3 as the app's endpoints read it. Query parameters that the endpoints always
// send are required here, so that a wrong request shows up as a failure in tests.

const API = '/api/v3'
/**
 * The patterns built on this end with a slash, and the router compares segment counts, so a
 * request without the final slash matches none of them.
 */
const CONTENT = `${API}/:city/:language`

/**
 * City and language are looked up exactly as they stand in the path, and the answer callback runs
 * only when both exist.
 */
const withContent = (context: RouteContext, answer: (content: LanguageContent) => RouteResult): RouteResult => {
  const content = context.site.cities.get(context.params.city!)?.get(context.params.language!)
  return content ? answer(content) : notFound(`No content for ${context.params.city}/${context.params.language}`)
}

/**
 * Returns null when the parameter is right, so callers chain the real answer with ??. The
 * comparison is exact: "true" does not pass for "True".
 */
const requireQuery = (context: RouteContext, name: string, value: string): RouteResult | null =>
  context.query.get(name) === value ? null : badRequest(`The query parameter ${name}=${value} is required`)

/**
 * Both sides are normalized, so differing spellings of one path can meet. A missing or empty path
 * leaves nothing to look for, which is how the parent lookup of a top-level page ends.
 */
const findPage = (pages: JsonCategory[], path: string | null): JsonCategory | undefined => {
  const wanted = path ? normalizePath(path) : null
  return pages.find(page => normalizePath(page.path) === wanted)
}

/**
 * The parentPath must already be normalized, or null for the top level, because only the page's
 * side is normalized here. The filter makes a new array, so sorting does not reorder the site's
 * own list.
 */
const childrenOf = (pages: JsonCategory[], parentPath: string | null): JsonCategory[] =>
  pages
    .filter(page => (page.parent.path ? normalizePath(page.parent.path) : null) === parentPath)
    .sort((first, second) => first.order - second.order)

/**
 * Lists each page directly before its own subtree. With A and B at the top and A1 below A, depth 1
 * gives A, B and depth 2 gives A, A1, B.
 */
const descendants = (pages: JsonCategory[], parentPath: string | null, depth: number): JsonCategory[] =>
  depth <= 0
    ? []
    : childrenOf(pages, parentPath).flatMap(page => [page, ...descendants(pages, normalizePath(page.path), depth - 1)])

/**
 * The nearest parent comes first and the top-level page last; the page itself is left out. The
 * chain ends at the first parent path that is not in the list, so parent links must not form a
 * circle.
 */
const ancestors = (pages: JsonCategory[], page: JsonCategory): JsonCategory[] => {
  const parent = findPage(pages, page.parent.path)
  return parent ? [parent, ...ancestors(pages, parent)] : []
}

/**
 * The site name keeps equal city codes of the two CMSs apart, and the language gives one device a
 * separate chat per language.
 */
const chatKey = (context: RouteContext): string =>
  [context.site.name, context.params.city, context.params.language, context.params.deviceId].join('/')

const chatEnabled = (context: RouteContext): boolean =>
  context.site.regions.some(region => regionCode(region) === context.params.city && region.is_chat_enabled)

/**
 * A device that has not written yet gets an empty list, and no entry is created for it.
 */
const chatAnswer = (context: RouteContext): JsonChat => ({
  chatbot_typing: false,
  messages: context.state.chats.get(chatKey(context)) ?? [],
})

const FEEDBACK_TYPES: readonly string[] = Object.values(FeedbackType)

export const cmsRoutes: RouteModule = {
  name: 'cms',
  routes: [
    { name: 'cities', method: 'GET', pattern: `${API}/regions/`, handle: ({ site }) => json(site.regions) },
    {
      name: 'city',
      method: 'GET',
      pattern: `${API}/regions/:city/`,
      handle: ({ site, params }) => {
        const region = site.regions.find(it => regionCode(it) === params.city)
        return region ? json(region) : notFound(`No region ${params.city}`)
      },
    },
    {
      name: 'categories',
      method: 'GET',
      pattern: `${CONTENT}/pages/`,
      handle: context => withContent(context, ({ pages }) => json(pages)),
    },
    {
      name: 'categoryContent',
      method: 'GET',
      pattern: `${CONTENT}/page/`,
      handle: context =>
        withContent(context, ({ pages }) => {
          const page = findPage(pages, context.query.get('url'))
          return page ? json(page) : notFound('No such page')
        }),
    },
    {
      name: 'categoryChildren',
      method: 'GET',
      pattern: `${CONTENT}/children/`,
      handle: context =>
        withContent(context, ({ pages }) => {
          const depth = Number(context.query.get('depth'))
          // A missing depth arrives here as 0, because Number(null) is 0, and is refused like any
          // other value below 1.
          if (!Number.isInteger(depth) || depth < 1) {
            return badRequest('The query parameter depth must be a whole number from 1')
          }
          const url = context.query.get('url')
          // Only an absent url means the top level; an empty one goes on to the page lookup and
          // ends in 404.
          if (url === null) {
            return json(descendants(pages, null, depth))
          }
          const page = findPage(pages, url)
          return page ? json(descendants(pages, normalizePath(page.path), depth)) : notFound('No such page')
        }),
    },
    {
      name: 'categoryParents',
      method: 'GET',
      pattern: `${CONTENT}/parents/`,
      handle: context =>
        withContent(context, ({ pages }) => {
          const page = findPage(pages, context.query.get('url'))
          return page ? json(ancestors(pages, page)) : notFound('No such page')
        }),
    },
    {
      name: 'events',
      method: 'GET',
      pattern: `${CONTENT}/events/`,
      // The query is checked before the content, so a wrong parameter for an unknown city gives
      // 400, not 404.
      handle: context =>
        requireQuery(context, 'combine_recurring', 'True') ?? withContent(context, ({ events }) => json(events)),
    },
    {
      name: 'pois',
      method: 'GET',
      pattern: `${CONTENT}/locations/`,
      handle: context => requireQuery(context, 'on_map', '1') ?? withContent(context, ({ pois }) => json(pois)),
    },
    {
      name: 'localNews',
      method: 'GET',
      pattern: `${CONTENT}/fcm/`,
      handle: context =>
        withContent(context, ({ news }) => {
          // A request by id needs no channel and still gets a list, which is empty with status 200
          // when no item has that id.
          const id = context.query.get('id')
          if (id !== null) {
            return json(news.filter(item => String(item.id) === id))
          }
          return requireQuery(context, 'channel', 'news') ?? json(news)
        }),
    },
    {
      name: 'disclaimer',
      method: 'GET',
      pattern: `${CONTENT}/disclaimer/`,
      handle: context => withContent(context, ({ disclaimer }) => json(disclaimer)),
    },
    {
      name: 'feedback',
      method: 'POST',
      pattern: `${CONTENT}/feedback/:feedbackType/`,
      handle: context =>
        withContent(context, () => {
          if (!FEEDBACK_TYPES.includes(context.params.feedbackType!)) {
            return notFound(`No feedback type ${context.params.feedbackType}`)
          }
          const fields = parseForm(context.headers['content-type'], context.body)
          // A body that yields no fields is refused too. Only the field's name counts, so an empty
          // comment is accepted.
          if (!fields?.some(([name]) => name === 'comment')) {
            return badRequest('A feedback needs a comment field')
          }
          return json({ success: 'Feedback successfully submitted' }, 201)
        }),
    },
    {
      name: 'chat',
      method: 'GET',
      pattern: `${CONTENT}/chat/:deviceId/`,
      handle: context =>
        withContent(context, () => (chatEnabled(context) ? json(chatAnswer(context)) : notFound('No chat here'))),
    },
    {
      name: 'chat',
      method: 'POST',
      pattern: `${CONTENT}/chat/:deviceId/`,
      handle: context =>
        withContent(context, () => {
          if (!chatEnabled(context)) {
            return notFound('No chat here')
          }
          // The first field named message is used, and its text is the second item of the name and
          // value pair.
          const message = parseForm(context.headers['content-type'], context.body)?.find(([name]) => name === 'message')
          if (!message) {
            return badRequest('A chat message needs a message field')
          }
          const messages = context.state.chats.get(chatKey(context)) ?? []
          // Both records are built before push changes the length, so the ids follow on: the first
          // post gives 1 and 2, the second 3 and 4.
          messages.push(
            { id: messages.length + 1, content: message[1], user_is_author: true, automatic_answer: false },
            {
              id: messages.length + 2,
              content: 'Thank you for your message. Someone will answer soon.',
              user_is_author: false,
              automatic_answer: true,
            },
          )
          // Needed for a chat's first message, when the list was created just above and the state
          // does not hold it yet.
          context.state.chats.set(chatKey(context), messages)
          return json(chatAnswer(context))
        }),
    },
  ],
}
