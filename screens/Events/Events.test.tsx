/*
 * Runs the whole events screen against a frozen clock and three fixed events, and checks what a
 * user sees in each of its states: the list, the filtered list, one event's page and the page that
 * is not found. Each test goes through renderEvents, which hands out the mocks and props that were
 * used. The filter is worked through its visible labels, so the German texts are part of what is
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { DateTime, Settings } from 'luxon'
import React from 'react'

import { EVENTS_ROUTE } from '../../library'
import { recordedWebViews } from '../../platform/recordingWebView'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import { city } from '../common/testing/city'
import Events from './Events'
import { eventFixture } from './testing/events'

// Only components below Events can reach this hook. Events takes navigateTo as a prop, and that is
// the mock the tests look at.
jest.mock('../../app/navigate', () => ({ useNavigate: () => ({ navigateTo: jest.fn() }) }))

// Friday, 5 March 2027, 09:00 in Europe/Berlin.
const NOW = DateTime.fromISO('2027-03-05T09:00').toMillis()
const originalNow = Settings.now
beforeAll(() => {
  Settings.now = () => NOW
})
afterAll(() => {
  Settings.now = originalNow
})

/**
 * One event for each kind of date: a single one on Monday, 8 March, a weekly one on Fridays since
 * 19 February, and an all-day one on 15 March that also has an address.
 */
const events = [
  eventFixture({ slug: 'sprachcafe', start: '2027-03-08T18:00', end: '2027-03-08T20:00' }),
  eventFixture({ slug: 'sprechstunde', start: '2027-02-19T10:00', end: '2027-02-19T12:00', rule: 'FREQ=WEEKLY' }),
  eventFixture({ slug: 'stadtfest', start: '2027-03-15T00:00', end: '2027-03-15T23:59', allDay: true, location: true }),
]

const tervalo = city('Tervalo')

/**
 * Without a slug the list is rendered. The slug is kept out of the returned props, so a test can
 * render the list again with the same mocks and change just one prop.
 */
const renderEvents = async ({ slug, cityModel = tervalo }: { slug?: string; cityModel?: typeof tervalo } = {}) => {
  const navigateTo = jest.fn()
  const refresh = jest.fn()
  const props = { cityModel, language: 'de', navigateTo, events, refresh, resourceCache: {} }
  const view = await renderWithKit(<Events {...props} slug={slug} />)
  return { ...view, navigateTo, refresh, props }
}

/**
 * Takes each link on the screen for a row. The query gives an empty array when there are none, so
 * an emptied list can be compared as well.
 */
const rowTitles = () => screen.queryAllByRole('link').map(row => within(row).getByText(/^Titel /).props.children)
/**
 * Fills the three fields of one picker one after the other, with a render after each. The callers
 * open the filter first.
 */
const typeDate = (picker: 'Von' | 'Bis', day: string, month: string, year: string) => {
  fireEvent.changeText(screen.getByLabelText(`${picker}, Tag`), day)
  fireEvent.changeText(screen.getByLabelText(`${picker}, Monat`), month)
  fireEvent.changeText(screen.getByLabelText(`${picker}, Jahr`), year)
}

describe('Events', () => {
  it('lists every event under its caption and opens one by its slug', async () => {
    const { navigateTo } = await renderEvents()
    expect(screen.getByRole('header', { name: 'Veranstaltungen' })).toBeTruthy()
    expect(rowTitles()).toEqual(['Titel sprachcafe', 'Titel sprechstunde', 'Titel stadtfest'])
    fireEvent.press(screen.getByRole('link', { name: /Titel stadtfest/ }))
    // The city code and the language come from the screen's own props; the row adds nothing but
    // its slug.
    expect(navigateTo).toHaveBeenCalledWith({
      route: EVENTS_ROUTE,
      cityCode: 'tervalo',
      languageCode: 'de',
      slug: 'stadtfest',
    })
  })

  it('narrows the list, shows the recurring date inside the range, and says when nothing is left', async () => {
    await renderEvents()
    fireEvent.press(screen.getByRole('button', { name: 'Filter einblenden' }))
    typeDate('Von', '10', '03', '2027')
    typeDate('Bis', '20', '03', '2027')
    // The single event on 8 March lies before the range. The weekly one has 12 and 19 March inside
    // it, and the festival is on the 15th.
    expect(rowTitles()).toEqual(['Titel sprechstunde', 'Titel stadtfest'])
    // The weekly consultation's first date inside the range, not its next one.
    expect(
      within(screen.getByRole('link', { name: /Titel sprechstunde/ })).getByText('12.3.2027 10:00 - 12:00'),
    ).toBeTruthy()

    // The start now lies one day after the end, 21 against 20 March. The picker's error and the
    // list's empty message are both expected, as the filter stays drawn above an empty list.
    typeDate('Von', '21', '03', '2027')
    expect(screen.getByText('Das Startdatum muss vor dem Enddatum liegen.')).toBeTruthy()
    expect(screen.getByText('Zurzeit gibt es keine Veranstaltungen.')).toBeTruthy()
    // The filter stays open and usable.
    expect(screen.getByRole('button', { name: 'Filter ausblenden' })).toBeTruthy()
    // The reset clears both dates at once, which brings back all three events.
    fireEvent.press(screen.getByRole('button', { name: /^Filter zurücksetzen/ }))
    expect(rowTitles()).toHaveLength(3)
  })

  it('keeps the filter through a refresh of the content', async () => {
    const { rerender, props } = await renderEvents()
    fireEvent.press(screen.getByRole('button', { name: 'Filter einblenden' }))
    typeDate('Von', '14', '03', '2027')
    expect(rowTitles()).toEqual(['Titel sprechstunde', 'Titel stadtfest'])
    // The copied array holds the same events but is a new object, as after a reload. The dates
    // must not be reset when only the list's identity changes.
    rerender(<Events {...props} events={[...events]} />)
    expect(rowTitles()).toEqual(['Titel sprechstunde', 'Titel stadtfest'])
    expect(screen.getByLabelText('Von, Tag').props.value).toBe('14')
  })

  it('shows an event page with its dates and address', async () => {
    await renderEvents({ slug: 'stadtfest' })
    // The page's parts show once its document has measured itself.
    await act(() => recordedWebViews.latest().deliverMessage(JSON.stringify({ type: 'height', height: 300 })))
    expect(screen.getByText('Termin: ')).toBeTruthy()
    // An all-day event shows its date without times, and with a single date the heading above is
    // in the singular.
    expect(screen.getByText('15.3.2027')).toBeTruthy()
    expect(screen.getByText('Fernhalle, Am Mühlbach 3, 12355 Tervalo')).toBeTruthy()
    // The filter belongs to the list alone, so an event's page must not draw it.
    expect(screen.queryByRole('button', { name: 'Filter einblenden' })).toBeNull()
    expect(screen.getByRole('button', { name: 'Zum Kalender hinzufügen' })).toBeTruthy()
  })

  // The last column tells whether the page can be pulled to refresh: the screen offers that when
  // events are switched off, but not for a slug that names no event.
  it.each([
    ['events are switched off', { slug: undefined, cityModel: city('Tervalo', { eventsEnabled: false }) }, true],
    ['the slug names no event', { slug: 'gibt-es-nicht', cityModel: tervalo }, false],
  ])('says the page is not found when %s', async (_, options, pullsToRefresh) => {
    const { UNSAFE_root } = await renderEvents(options)
    expect(screen.getByText('Die gesuchte Seite wurde leider nicht gefunden.')).toBeTruthy()
    expect(screen.queryByRole('link')).toBeNull()
    // The refresh control has no text or role to look for, so the tree is searched for any node
    // with an onRefresh function.
    const refreshControls = UNSAFE_root.findAll(node => typeof node.props.onRefresh === 'function')
    expect(refreshControls.length > 0).toBe(pullsToRefresh)
  })
})
