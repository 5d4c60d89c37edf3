/*
 * Tests the container's own work: translating the slug on a language change, setting the route's
 * title, and building the header's languages and share link. The screen body, the store and the
 * header hook are mocked, so results are read from the recorded calls and from the props the body
 * received. A small harness plays the navigator, feeding parameters set by the container back into
 * its route, which lets a change run its full round trip.
 */
import { act, screen } from '@testing-library/react-native'
import React, { ReactElement } from 'react'

import { AppContext, defaultAppContextValue } from '../../app/context'
import type { ScreenProps } from '../../app/navigate'
import type { POIS_ROUTE } from '../../library'
import { useHeader } from '../../ui'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import { city } from '../common/testing/city'
import type { PoisProps } from './Pois'
import PoisContainer from './PoisContainer'
import { day, poi, week } from './testing/pois'

jest.mock('../../ui', () => ({
  ...jest.requireActual('../../ui'),
  useHeader: jest.fn(),
  // Shows the children straight away, since the mocked store has its data from the first render.
  LoadingErrorHandler: ({ children }: { children?: ReactElement }) => children ?? null,
}))
// The body stands in: it shows the slug it was given and turns the open-now filter on when asked.
let mockBody: PoisProps | null = null
// Jest lifts this call above the imports, so the factory fetches Text itself, and the variable it
// writes to needs the mock prefix to be allowed.
jest.mock('./Pois', () => {
  const { Text } = jest.requireActual('react-native')
  return function PoisStandIn(props: PoisProps) {
    mockBody = props
    return <Text>{`shows ${props.route.params?.slug ?? 'the list'}`}</Text>
  }
})

const open = week(day({ allDay: true }))
/**
 * The archive lies apart and has no opening hours given, while the other two points are open and
 * form one group. The canteen pair names each other as translations; kantine names none.
 */
const mockContent = {
  de: [
    poi({ slug: 'archiv', id: 1, coordinates: [10.8, 48.3], title: 'Archiv' }),
    poi({
      slug: 'mensa',
      id: 2,
      title: 'Mensa',
      openingHours: open,
      availableLanguages: { en: '/tervalo/en/locations/canteen' },
    }),
    poi({ slug: 'kantine', id: 3, coordinates: [10.9, 48.37001], openingHours: open }),
  ],
  en: [poi({ slug: 'canteen', id: 2, title: 'Canteen', availableLanguages: { de: '/tervalo/de/locations/mensa' } })],
}
// Jest lifts this as well. The content and city are read when the hook is called, not when the
// factory runs, so mockCity may be declared further down.
jest.mock('../../store', () => ({
  useResourceCache: () => ({}),
  useLoadCityContent: ({ languageCode }: { languageCode: 'de' | 'en' }) => ({
    data: { city: mockCity, pois: mockContent[languageCode], languages: [] },
    error: null,
    loading: false,
    refresh: jest.fn(),
  }),
}))
const mockCity = city('Tervalo')

type Params = NonNullable<ScreenProps<typeof POIS_ROUTE>['route']['params']>

// The screen with a stack that keeps its route's parameters as the screen sets them.
const Harness = ({ languageCode, start, setParams }: { languageCode: string; start: Params; setParams: jest.Mock }) => {
  const [params, setRouteParams] = React.useState<Params>(start)
  // Held in state to keep one navigation object across renders, as the effects and memos that
  // depend on it would otherwise run again.
  const [navigation] = React.useState(() => ({
    setParams: (changed: Params) => {
      setParams(changed)
      // Merges like the real setParams: keys not named stay, and a key set to undefined overwrites
      // the old value.
      setRouteParams(previous => ({ ...previous, ...changed }))
    },
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  }))
  const props = { navigation, route: { key: 'locations-1', name: 'locations', params } } as unknown as ScreenProps<
    typeof POIS_ROUTE
  >
  return (
    <AppContext.Provider value={{ ...defaultAppContextValue, cityCode: 'tervalo', languageCode }}>
      <PoisContainer {...props} />
    </AppContext.Provider>
  )
}

const lastHeader = () => jest.mocked(useHeader).mock.lastCall![0]

describe('PoisContainer', () => {
  it.each([
    ['mensa', 'canteen'],
    ['kantine', undefined],
  ])('shows %j as %j after a change of the content language', async (slug, newSlug) => {
    const setParams = jest.fn()
    const { rerender } = await renderWithKit(<Harness languageCode="de" start={{ slug }} setParams={setParams} />)
    // Forgets the calls of the first render, such as the one for the title, so that the
    // expectation sees just those after the change.
    setParams.mockClear()
    // The start parameters count on the first mount only; here the language is the one thing that
    // changes.
    await act(async () => rerender(<Harness languageCode="en" start={{ slug }} setParams={setParams} />))
    expect(setParams).toHaveBeenCalledWith({ slug: newSlug })
    expect(screen.getByText(`shows ${newSlug ?? 'the list'}`)).toBeTruthy()
  })

  it('titles the route by the point and offers the header its languages', async () => {
    const setParams = jest.fn()
    await renderWithKit(<Harness languageCode="de" start={{ slug: 'mensa' }} setParams={setParams} />)
    expect(setParams).toHaveBeenCalledWith({ title: 'Mensa' })
    // The shown language comes first, followed by the one the point names, although the city's own
    // list is not consulted.
    expect(lastHeader().availableLanguages).toEqual(['de', 'en'])
  })

  // Unfiltered, the archive takes group number 0 and the open pair 1. The filter removes the
  // archive, and the pair moves up to 0.
  it.each([
    [false, { multipoi: 1, poiCategoryId: 10, zoom: 16 }, '?multipoi=1&category=10&zoom=16'],
    // With the open-now filter the group of the two open points is 0; without it, as the receiver sees it, 1.
    [true, { multipoi: 0 }, '?multipoi=1'],
  ])('with open-now %s shares the query a receiver without that filter reads alike', async (on, start, query) => {
    await renderWithKit(<Harness languageCode="de" start={start} setParams={jest.fn()} />)
    // Calls the setter the body was last given, inside act so that the new share link is computed
    // before it is read.
    await act(async () => mockBody!.setCurrentlyOpenFilter(on))
    expect(lastHeader().shareUrl).toMatch(/\/tervalo\/de\/locations\?/)
    expect(new URL(lastHeader().shareUrl!).search).toBe(query)
  })
})
