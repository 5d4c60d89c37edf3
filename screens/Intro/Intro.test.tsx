/*
 * Renders the intro screen with a mocked edition, a mocked finish callback and stubbed list
 * scrolling. A press on a dot or on next therefore only records the scroll it asked for; the
 * current slide changes when a test reports it through `showPlace`. Tests that count on a certain
 * number of slides set the feature flags before rendering, and the hooks around the tests clear
 * the recorded calls and reset the flags.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { Dimensions, FlatList } from 'react-native'

import type { ScreenProps } from '../../app/navigate'
import { mockFeatureFlags, resetFeatureFlags } from '../../app/navigate/testing/mockFeatureFlags'
import type { INTRO_ROUTE } from '../../library'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import Intro from './Intro'

// Jest hoists this call above the imports, so the factory fetches its helper through
// `requireActual` instead of using an imported name.
jest.mock('../../editions', () => jest.requireActual('../../app/navigate/testing/mockFeatureFlags').editionWithFlags())
const mockFinishIntro = jest.fn()
jest.mock('../../app/navigate', () => ({
  ...jest.requireActual('../../app/navigate'),
  // The inner arrow reads `mockFinishIntro` when the hook is called. Handing the constant over
  // directly would read it while the modules load, before it has a value.
  useFinishIntro: () => mockFinishIntro,
}))

/**
 * Spying on the prototype catches the list instance that the screen holds in its ref.
 */
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined)
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined)

const renderIntro = (deepLink?: string, options: { language?: string; rtl?: boolean } = {}) =>
  renderWithKit(
    <Intro
      {...({
        route: { key: 'intro', name: 'intro', params: deepLink ? { deepLink } : {} },
        navigation: {},
      } as unknown as ScreenProps<typeof INTRO_ROUTE>)}
    />,
    options,
  )

const dots = () => screen.getAllByRole('link')
const skip = () => screen.getByRole('button', { name: 'Überspringen' })

// What the list reports when a swipe, or a scroll it was asked for, has brought another slide into view.
const showPlace = (place: number) =>
  act(() => {
    // Calls the list's handler directly. `place` is the position in the list, which in a
    // right-to-left interface counts from the opposite end to the slide's index.
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: [{ index: place, isViewable: true, item: null, key: String(place) }],
      changed: [],
    })
  })

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementations, so the scroll stubs stay in
  // force.
  mockFinishIntro.mockClear()
  scrollToIndex.mockClear()
  scrollToOffset.mockClear()
})
afterEach(resetFeatureFlags)

describe('Intro', () => {
  it.each([
    [
      { pois: true, newsStream: true },
      ['Willkommen bei Lumetra', 'Sprache', 'Suche', 'Orte', 'Nachrichten', 'Offline'],
    ],
    [{ pois: false, newsStream: true }, ['Willkommen bei Lumetra', 'Sprache', 'Suche', 'Nachrichten', 'Offline']],
  ])('shows the slides of the edition %j, a dot each', async (flags, titles) => {
    Object.assign(mockFeatureFlags, flags)
    await renderIntro()
    expect(screen.getAllByRole('heading').map(heading => heading.props.children)).toEqual(titles)
    expect(dots()).toHaveLength(titles.length)
    // Labels count from 1: the dot at index 2 is page 3.
    expect(dots()[2]).toHaveProp('accessibilityLabel', 'Zu Seite 3')
  })

  it('scrolls to a slide, but jumps between the first and the last', async () => {
    Object.assign(mockFeatureFlags, { pois: true, newsStream: true })
    await renderIntro()
    fireEvent.press(dots()[5]!)
    // The first press has not moved the current slide, as nothing was reported yet: this goes from
    // 0 to 2 and scrolls. After `showPlace(5)` the moves start from 5, so 0 is a jump and 3 is
    // not.
    fireEvent.press(dots()[2]!)
    showPlace(5)
    fireEvent.press(dots()[0]!)
    fireEvent.press(dots()[3]!)
    expect(scrollToIndex.mock.calls.map(([call]) => call)).toEqual([
      { index: 5, animated: false },
      { index: 2, animated: true },
      { index: 0, animated: false },
      { index: 3, animated: true },
    ])
  })

  it('hides skip on the last slide, where next finishes', async () => {
    Object.assign(mockFeatureFlags, { pois: true, newsStream: true })
    await renderIntro()
    fireEvent.press(screen.getByRole('button', { name: 'Weiter' }))
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true })
    expect(mockFinishIntro).not.toHaveBeenCalled()
    showPlace(5)
    expect(screen.queryByRole('button', { name: 'Überspringen' })).toBeNull()
    // The hidden button is still rendered, and pressing its text must not finish the intro.
    fireEvent.press(screen.getByText('Überspringen', { includeHiddenElements: true }))
    expect(mockFinishIntro).not.toHaveBeenCalled()
    fireEvent.press(screen.getByRole('button', { name: 'Weiter' }))
    expect(mockFinishIntro).toHaveBeenCalledTimes(1)
  })

  it.each([[undefined], ['https://app.lumetra.example/tervalo/de/willkommen']])(
    'finishes by skip with the parked link %s',
    async deepLink => {
      await renderIntro(deepLink)
      fireEvent.press(skip())
      expect(mockFinishIntro).toHaveBeenCalledWith(deepLink)
    },
  )

  it('pages from the right in a right-to-left interface', async () => {
    Object.assign(mockFeatureFlags, { pois: true, newsStream: true })
    await renderIntro(undefined, { language: 'ar', rtl: true })
    // With six slides the first one sits at place 6 - 1 - 0 = 5, and next leads to slide 1 at
    // place 4.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(5)
    fireEvent.press(screen.getByRole('button', { name: 'التالي' }))
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 4, animated: true })
    // The slide at the left end is the last one.
    showPlace(0)
    expect(screen.queryByRole('button', { name: 'تخطي' })).toBeNull()
  })

  it('stays on its slide when the window width changes', async () => {
    const before = Dimensions.get('window')
    await renderIntro()
    showPlace(2)
    act(() => Dimensions.set({ window: { ...before, width: 500 }, screen: { ...before, width: 500 } }))
    // Slide 2 at a width of 500 starts at offset 2 * 500 = 1000.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 1000, animated: false })
    // Dimensions are global to the test run, so the former window is put back.
    act(() => Dimensions.set({ window: before, screen: before }))
  })
})
