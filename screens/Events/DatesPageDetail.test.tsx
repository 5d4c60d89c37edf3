/*
 * Renders the list of an event's dates under a clock pinned to a Friday morning and checks the
 * heading, the number of lines and their text. The models are built from ISO times and an optional
 * recurrence rule, so each case runs through the real parsing and expansion of the rule. The cases
 * cover the limits of three lines when collapsed and ten when expanded, occurrences already past,
 * and dates that need a shorter text.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { DateTime, Settings } from 'luxon'
import React from 'react'

import { DateModel } from '../../library'
import { parseRecurrenceRule } from '../../library/api/models/recurrenceRule'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import DatesPageDetail from './DatesPageDetail'

// Replaces navigation, so the component renders without the app's navigation around it.
jest.mock('../../app/navigate', () => ({ useNavigate: () => ({ navigateTo: jest.fn() }) }))

// Friday, 5 March 2027, 09:00.
const NOW = DateTime.fromISO('2027-03-05T09:00').toMillis()
const originalNow = Settings.now
beforeAll(() => {
  Settings.now = () => NOW
})
afterAll(() => {
  Settings.now = originalNow
})

/**
 * The rule is parsed together with the start, which anchors the series; without a rule the model
 * has a single date.
 */
const date = (start: string, end: string, rule?: string, allDay = false): DateModel => {
  const startDate = DateTime.fromISO(start)
  return new DateModel({
    startDate,
    endDate: DateTime.fromISO(end),
    allDay,
    recurrenceRule: rule ? parseRecurrenceRule(rule, startDate) : null,
  })
}

/**
 * Matches by the leading date, such as 8.3.2027, so the heading, the button and the dots are not
 * counted.
 */
const dateLines = () => screen.queryAllByText(/^\d+\.\d+\.2027/).map(line => line.props.children as string)

describe('DatesPageDetail', () => {
  it.each([
    ['one date', date('2027-03-08T18:00', '2027-03-08T20:00'), 'Termin: ', 1, 1, false],
    ['two occurrences', date('2027-03-08T18:00', '2027-03-08T20:00', 'FREQ=DAILY;COUNT=2'), 'Termine: ', 2, 2, false],
    ['three occurrences', date('2027-03-08T18:00', '2027-03-08T20:00', 'FREQ=DAILY;COUNT=3'), 'Termine: ', 3, 3, false],
    ['four occurrences', date('2027-03-08T18:00', '2027-03-08T20:00', 'FREQ=DAILY;COUNT=4'), 'Termine: ', 3, 4, false],
    ['ten occurrences', date('2027-03-08T18:00', '2027-03-08T20:00', 'FREQ=DAILY;COUNT=10'), 'Termine: ', 3, 10, false],
    [
      'eleven occurrences',
      date('2027-03-08T18:00', '2027-03-08T20:00', 'FREQ=DAILY;COUNT=11'),
      'Nächste Termine: ',
      3,
      10,
      true,
    ],
    ['a weekly series', date('2027-01-01T10:00', '2027-01-01T12:00', 'FREQ=WEEKLY'), 'Nächste Termine: ', 3, 10, true],
  ])(
    '%s: the heading, the lines shown at first and after expanding',
    async (_, model, heading, collapsed, expanded, dots) => {
      await renderWithKit(<DatesPageDetail date={model} languageCode="de" />)
      expect(screen.getByText(heading)).toBeTruthy()
      expect(dateLines()).toHaveLength(collapsed)
      const toggle = screen.queryByRole('button', { name: /Mehr anzeigen|Weniger anzeigen/ })
      // Three lines fit without a button; from the fourth occurrence on there is one to press.
      expect(toggle !== null).toBe(expanded > 3)
      if (toggle) {
        fireEvent.press(toggle)
      }
      expect(dateLines()).toHaveLength(expanded)
      // The dots stand for dates beyond the ten listed: ten occurrences show none, while eleven or
      // an endless weekly series do.
      expect(screen.queryByText('...') !== null).toBe(dots)
    },
  )

  it('lists the occurrences from now on, in time order', async () => {
    // The series falls on 26 February and 5, 12 and 19 March. The first is over, while the one on
    // 5 March starts at 10:00, an hour after the pinned time, so three remain.
    await renderWithKit(
      <DatesPageDetail date={date('2027-02-26T10:00', '2027-02-26T12:00', 'FREQ=WEEKLY;COUNT=4')} languageCode="de" />,
    )
    expect(dateLines()).toEqual(['5.3.2027 10:00 - 12:00', '12.3.2027 10:00 - 12:00', '19.3.2027 10:00 - 12:00'])
  })

  it('lists an all-day date repeated within its day once per occurrence', async () => {
    // The three occurrences at 0:00, 1:00 and 2:00 give identical lines. React reports duplicate
    // keys through console.error, so the silent spy shows that the lines have distinct keys.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await renderWithKit(
      <DatesPageDetail
        date={date('2027-03-08T00:00', '2027-03-08T00:30', 'FREQ=HOURLY;COUNT=3', true)}
        languageCode="de"
      />,
    )
    expect(dateLines()).toEqual(['8.3.2027', '8.3.2027', '8.3.2027'])
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
  })

  it.each([
    ['an all-day date without a time', date('2027-03-08T00:00', '2027-03-08T23:59', undefined, true), '8.3.2027'],
    ['a date on one day with the end time', date('2027-03-08T18:00', '2027-03-08T20:00'), '8.3.2027 18:00 - 20:00'],
    ['a date whose start is its end alone', date('2027-03-08T18:00', '2027-03-08T18:00'), '8.3.2027 18:00'],
    // A series that is over tells when it took place.
    [
      'a series with nothing left as its own date',
      date('2027-02-01T18:00', '2027-02-01T19:00', 'FREQ=DAILY;COUNT=3'),
      '1.2.2027 18:00 - 19:00',
    ],
  ])('shows %s', async (_, model, text) => {
    // Each of these cases uses the singular heading, even the finished series, which falls back to
    // its first date.
    await renderWithKit(<DatesPageDetail date={model} languageCode="de" />)
    expect(screen.getByText('Termin: ')).toBeTruthy()
    expect(screen.getByText(text)).toBeTruthy()
  })
})
