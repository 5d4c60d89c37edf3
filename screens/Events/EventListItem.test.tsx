/*
 * Checks one row of the event list from its parts upwards: first the functions that choose its
 * picture and its date icon, then the rendered row that uses both. Luxon's clock is frozen for all
 * cases, so which dates count as today or as still to come does not depend on the day the tests
 * run.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { DateTime, Settings } from 'luxon'
import React from 'react'

import {
  CalendarRecurringIcon,
  CalendarTodayIcon,
  CalendarTodayRecurringIcon,
  EventThumbnailPlaceholder1,
  EventThumbnailPlaceholder2,
  EventThumbnailPlaceholder3,
} from '../../assets'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import EventListItem from './EventListItem'
import { eventThumbnail } from './eventThumbnail'
import { getDateIcon } from './getDateIcon'
import { eventFixture } from './testing/events'

// Friday, 5 March 2027, 09:00.
const NOW = DateTime.fromISO('2027-03-05T09:00').toMillis()
const originalNow = Settings.now
beforeAll(() => {
  // Luxon asks this function for the current time in milliseconds, so DateTime.now() gives the
  // fixed Friday morning.
  Settings.now = () => NOW
})
afterAll(() => {
  Settings.now = originalNow
})

describe('eventThumbnail', () => {
  // The slugs come out 11, 12 and 13 characters long. The expected pictures follow the remainder
  // of the path's length divided by three: 30 leaves 0, 31 leaves 1 and 32 leaves 2.
  it.each([
    [30, EventThumbnailPlaceholder1],
    [31, EventThumbnailPlaceholder2],
    [32, EventThumbnailPlaceholder3],
  ])('gives a path of %i characters without thumbnail its placeholder', (length, placeholder) => {
    // "/tervalo/de/events/" has 19 characters.
    const event = eventFixture({ slug: 'a'.repeat(length - 19), start: '2027-03-08T18:00' })
    // Proves the 19 counted above: a changed path prefix fails here and not as a puzzling wrong
    // picture.
    expect(event.path).toHaveLength(length)
    expect(eventThumbnail(event)).toBe(placeholder)
  })

  it('keeps the thumbnail an event has', () => {
    const thumbnail = 'https://cms.tervalo.example/media/kochkurs.png'
    expect(eventThumbnail(eventFixture({ slug: 'kochkurs', start: '2027-03-08T18:00', thumbnail }))).toBe(thumbnail)
  })
})

describe('getDateIcon', () => {
  // Weekly from Friday, 26 February falls on today at 10:00, an hour after the frozen clock, and
  // goes on afterwards. With COUNT=2 today's date is the second and last, so the plain today icon
  // is expected.
  it.each([
    [
      'today and recurring',
      '2027-02-26T10:00',
      '2027-02-26T12:00',
      'FREQ=WEEKLY',
      CalendarTodayRecurringIcon,
      'todayRecurring',
    ],
    ['recurring', '2027-03-08T10:00', '2027-03-08T12:00', 'FREQ=WEEKLY', CalendarRecurringIcon, 'recurring'],
    ['today', '2027-03-05T18:00', '2027-03-05T20:00', undefined, CalendarTodayIcon, 'today'],
    ['running since yesterday', '2027-03-04T10:00', '2027-03-06T10:00', undefined, CalendarTodayIcon, 'today'],
    [
      'a series with one date left',
      '2027-02-26T18:00',
      '2027-02-26T20:00',
      'FREQ=WEEKLY;COUNT=2',
      CalendarTodayIcon,
      'today',
    ],
  ])('%s', (_, start, end, rule, icon, label) => {
    expect(getDateIcon(eventFixture({ slug: 'x', start, end, rule }).date)).toEqual({ icon, label })
  })

  it('gives no icon for a single date on another day', () => {
    expect(getDateIcon(eventFixture({ slug: 'x', start: '2027-03-08T18:00' }).date)).toBeNull()
  })
})

describe('EventListItem', () => {
  it('shows title, named icon, the date within the filter and the start of the text, and opens the event', async () => {
    const navigateToEvent = jest.fn()
    const event = eventFixture({
      slug: 'sprechstunde',
      start: '2027-02-26T10:00',
      end: '2027-02-26T12:00',
      rule: 'FREQ=WEEKLY',
      content: '<p>Jede Woche &amp; ohne Termin.</p>',
    })
    await renderWithKit(
      <EventListItem
        language="de"
        event={event}
        navigateToEvent={navigateToEvent}
        filterStartDate={DateTime.fromISO('2027-03-17')}
      />,
    )
    // The icon is chosen from the event's dates alone, so it says today although the filter starts
    // on 17 March.
    expect(screen.getByRole('img', { name: 'Heute, wiederkehrend' })).toBeTruthy()
    // The series falls on Fridays: 5, 12 and 19 March. The 19th is the first on or after the
    // filter's start.
    expect(screen.getByText('19.3.2027 10:00 - 12:00')).toBeTruthy()
    expect(screen.getByText('Jede Woche & ohne Termin.').props.numberOfLines).toBe(4)
    fireEvent.press(screen.getByRole('link', { name: /Titel sprechstunde/ }))
    expect(navigateToEvent).toHaveBeenCalled()
  })
})
