/*
 * Checks what the container does around the events screen: which slug it passes on, how it follows
 * a change of language, and what it gives the header. The screen below it, the store and the
 * navigation hook are mocked, while the container's own hooks for the previous language and the
 * route title stay real. Harness closes the loop by feeding parameters set through navigation back
 * in as the route's parameters.
 */
import { act, screen } from '@testing-library/react-native'
import React, { ReactElement } from 'react'

import { AppContext, defaultAppContextValue } from '../../app/context'
import type { ScreenProps } from '../../app/navigate'
import { type EVENTS_ROUTE, LanguageModel } from '../../library'
import { type LoadingErrorHandlerProps, useHeader } from '../../ui'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import { city } from '../common/testing/city'
import EventsContainer from './EventsContainer'
import { eventFixture } from './testing/events'

/**
 * Gets one entry for each render of the mocked screen. Jest lets a mock factory use outer
 * variables only if their names start with "mock".
 */
const mockShownSlugs: (string | undefined)[] = []
// The rest of the kit stays real. The header hook is replaced to read its arguments, and the
// loading handler simply draws its children.
jest.mock('../../ui', () => ({
  ...jest.requireActual('../../ui'),
  useHeader: jest.fn(),
  LoadingErrorHandler: ({ children }: LoadingErrorHandlerProps) => children ?? null,
}))
jest.mock('./Events', () => {
  const { Text } = jest.requireActual('react-native')
  const ShownEvents = ({ slug }: { slug?: string }) => {
    // Noted during the render, so even a slug shown for a single render leaves a trace that the
    // final screen would not.
    mockShownSlugs.push(slug)
    return <Text>{`shows ${slug ?? 'the list'}`}</Text>
  }
  return ShownEvents
})
jest.mock('../../app/navigate', () => ({ useNavigate: () => ({ navigateTo: jest.fn() }) }))

/**
 * The first event names its counterpart in the other language, in both directions. The second
 * exists in German only.
 */
const mockEvents = {
  de: [
    eventFixture({ slug: 'sprachcafe', start: '2027-03-08T18:00', languageSlugs: { en: 'language-cafe' } }),
    eventFixture({ slug: 'elterntreff', start: '2027-03-09T15:00' }),
  ],
  en: [
    eventFixture({
      slug: 'language-cafe',
      start: '2027-03-08T18:00',
      languageSlugs: { de: 'sprachcafe' },
      language: 'en',
    }),
  ],
}
const mockCity = city('Tervalo', {
  languages: [new LanguageModel('de', 'Deutsch'), new LanguageModel('en', 'English')],
})
// Both languages are there at once and never loading. The new language's events thus arrive in the
// same render as the old slug, which is the moment the container has to bridge.
jest.mock('../../store', () => ({
  useResourceCache: () => ({}),
  useLoadCityContent: ({ languageCode }: { languageCode: 'de' | 'en' }) => ({
    data: { city: mockCity, events: mockEvents[languageCode], languages: mockCity.languages },
    error: null,
    loading: false,
    refresh: jest.fn(),
  }),
}))

// The screen with a stack that keeps its route's parameters as the screen sets them.
const Harness = ({ languageCode, slug, setParams }: { languageCode: string; slug?: string; setParams: jest.Mock }) => {
  // The slug prop counts only for the first render. Afterwards only setParams changes it, as on a
  // real stack.
  const [params, setRouteParams] = React.useState<{ slug?: string; title?: string }>({ slug })
  // Created once, so the navigation object keeps its identity from render to render.
  const [navigation] = React.useState(() => ({
    setParams: (changed: { slug?: string; title?: string }) => {
      setParams(changed)
      // Merged, not replaced: setting the title must keep the slug, while an undefined slug
      // overwrites the old one and leads to the list.
      setRouteParams(previous => ({ ...previous, ...changed }))
    },
    setOptions: jest.fn(),
  }))
  const props = { navigation, route: { key: 'events-1', name: 'events', params } } as unknown as ScreenProps<
    typeof EVENTS_ROUTE
  >
  return (
    <AppContext.Provider value={{ ...defaultAppContextValue, cityCode: 'tervalo', languageCode }}>
      <EventsContainer {...props} />
    </AppContext.Provider>
  )
}

const screenIn = (languageCode: string, slug: string | undefined, setParams: jest.Mock): ReactElement => (
  <Harness languageCode={languageCode} slug={slug} setParams={setParams} />
)

const lastHeader = () => jest.mocked(useHeader).mock.lastCall?.[0]

beforeEach(() => {
  // Emptied in place, because the mocked screen writes to this same array.
  mockShownSlugs.splice(0)
})

describe('EventsContainer', () => {
  it.each([
    ['sprachcafe', 'language-cafe', 'shows language-cafe'],
    ['elterntreff', undefined, 'shows the list'],
  ])(
    'moves %s to %j on a change of language, never showing the old slug in the new language',
    async (slug, newSlug, shown) => {
      const setParams = jest.fn()
      const { rerender } = await renderWithKit(screenIn('de', slug, setParams))
      expect(screen.getByText(`shows ${slug}`)).toBeTruthy()
      // Forgets the German renders, where the old slug was right. From here on it must not turn
      // up.
      mockShownSlugs.splice(0)
      await act(async () => rerender(screenIn('en', slug, setParams)))
      expect(setParams).toHaveBeenCalledWith({ slug: newSlug })
      expect(mockShownSlugs).not.toContain(slug)
      expect(screen.getByText(shown)).toBeTruthy()
    },
  )

  it.each([
    [undefined, ['de', 'en'], 'https://lumetra-app.example/tervalo/de/events', undefined],
    ['sprachcafe', ['de', 'en'], 'https://lumetra-app.example/tervalo/de/events/sprachcafe', 'Titel sprachcafe'],
    ['elterntreff', ['de'], 'https://lumetra-app.example/tervalo/de/events/elterntreff', 'Titel elterntreff'],
  ])('gives the header of %j its languages, share link and title', async (slug, languages, shareUrl, title) => {
    const setParams = jest.fn()
    await renderWithKit(screenIn('de', slug, setParams))
    // With an event, its own language comes first, then those it names; without one, the city's
    // languages are offered.
    expect(lastHeader()?.availableLanguages).toEqual(languages)
    expect(lastHeader()?.shareUrl).toBe(shareUrl)
    expect(setParams).toHaveBeenCalledWith({ title })
  })
})
