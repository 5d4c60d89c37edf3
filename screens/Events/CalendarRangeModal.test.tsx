/*
 * Drives the range modal through its accessible names in German: days are tapped by their spoken
 * date, and marks are counted by the words added to those names. The clock is pinned to 7 March
 * 2027, so the calendar opens on a known month when no date is given. Mock setters stand for the
 * filter and show what OK hands over and that the other ways out hand over nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { DateTime, Settings } from 'luxon'
import React from 'react'

import { renderWithKit } from '../../ui/testing/renderWithKit'
import CalendarRangeModal from './CalendarRangeModal'
import type { CurrentInput } from './getMarkedDates'

const NOW = DateTime.fromISO('2027-03-07T10:00').toMillis()
/**
 * Luxon's clock is global to the module, so the original is kept and put back after the tests.
 */
const originalNow = Settings.now
beforeAll(() => {
  Settings.now = () => NOW
})
afterAll(() => {
  Settings.now = originalNow
})

type Range = { startDate?: DateTime; endDate?: DateTime; currentInput?: CurrentInput }

/**
 * Renders the modal with the given range, opened from the start field unless told otherwise, and
 * returns the mocks for the test to inspect.
 */
const renderModal = async ({ startDate, endDate, currentInput = 'from' }: Range = {}) => {
  const props = { closeModal: jest.fn(), setStartDate: jest.fn(), setEndDate: jest.fn() }
  await renderWithKit(
    <CalendarRangeModal
      modalVisible
      startDate={startDate ?? null}
      endDate={endDate ?? null}
      currentInput={currentInput}
      {...props}
    />,
  )
  return props
}

// A day of March 2027 as the calendar names it, with what its mark adds.
const tapDay = (day: number) => {
  // For day 10 this gives "Mittwoch 10 März 2027". The pattern allows "Heute" in front, for the
  // pinned day, and leaves the end open because a mark adds its words there.
  const name = DateTime.local(2027, 3, day).setLocale('de').toFormat('cccc d LLLL yyyy')
  fireEvent.press(screen.getByLabelText(new RegExp(`^\\s*(Heute )?${name}`)))
}
const ok = () => screen.getByRole('button', { name: 'OK' })
/**
 * Counts the days whose name ends in a mark's words: the start, the end, or the full range for a
 * day in between.
 */
const marked = () => screen.queryAllByLabelText(/(Von|Bis|\d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4})$/).length

describe('CalendarRangeModal', () => {
  it('names its month, arrows and weekdays from Monday in the interface language', async () => {
    await renderModal()
    expect(screen.getByText('März 2027')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Zurück: Februar 2027' })).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Weiter: April 2027' }))
    expect(screen.getByText('April 2027')).toBeTruthy()
    expect(screen.getAllByText(/^(Mo|Di|Mi|Do|Fr|Sa|So)\.?$/).map(it => it.props.children)).toEqual([
      'Mo',
      'Di',
      'Mi',
      'Do',
      'Fr',
      'Sa',
      'So',
    ])
  })

  it('keeps OK disabled until a day is tapped, and for an end before the start; a third tap starts anew', async () => {
    const { setStartDate, setEndDate } = await renderModal()
    expect(ok()).toBeDisabled()
    tapDay(10)
    expect(ok()).toBeEnabled()
    // The second tap becomes the end even though it lies before the start, which disables OK and
    // leaves no day marked.
    tapDay(5)
    expect(ok()).toBeDisabled()
    expect(marked()).toBe(0)
    // Both ends are set by now, so this tap begins a new range at the 12th. The 14th then
    // completes it, and the three marks are the 12th, 13th and 14th.
    tapDay(12)
    tapDay(14)
    expect(marked()).toBe(3)
    fireEvent.press(ok())
    expect(setStartDate).toHaveBeenCalledWith(DateTime.local(2027, 3, 12))
    expect(setEndDate).toHaveBeenCalledWith(DateTime.local(2027, 3, 14))
  })

  // Each row gives the range at opening, the day to tap or null for pressing OK straight away, and
  // the dates that each setter should receive.
  it.each<[string, Range, number | null, { start?: string; end?: string }]>([
    ['a day tapped from "to" without dates sets only the end', { currentInput: 'to' }, 9, { end: '2027-03-09' }],
    [
      'a day tapped from "from" without dates sets only the start',
      { currentInput: 'from' },
      9,
      { start: '2027-03-09' },
    ],
    [
      'OK from "to" with only a start sets the end to the start day',
      { startDate: DateTime.local(2027, 3, 4), currentInput: 'to' },
      null,
      { end: '2027-03-04' },
    ],
    [
      'a range beyond the marked window still applies',
      { startDate: DateTime.local(2024, 3, 1), endDate: DateTime.local(2027, 3, 2) },
      null,
      { start: '2024-03-01', end: '2027-03-02' },
    ],
  ])('%s', async (_, range, day, expected) => {
    const { setStartDate, setEndDate, closeModal } = await renderModal(range)
    if (day) {
      tapDay(day)
    }
    fireEvent.press(ok())
    // Collects the dates of all calls, so an empty list also proves that the setter was not
    // called.
    const isoDates = (mock: jest.Mock) => mock.mock.calls.map(([date]: [DateTime]) => date.toISODate())
    expect(isoDates(setStartDate)).toEqual(expected.start ? [expected.start] : [])
    expect(isoDates(setEndDate)).toEqual(expected.end ? [expected.end] : [])
    expect(closeModal).toHaveBeenCalled()
  })

  it('marks nothing for a start more than two years back', async () => {
    // The range is in order and OK would apply it, as the table above shows; just the marks are
    // left out.
    await renderModal({ startDate: DateTime.local(2024, 3, 1), endDate: DateTime.local(2027, 3, 2) })
    expect(marked()).toBe(0)
  })

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('CalendarRange-Backdrop', { includeHiddenElements: true })),
    ],
  ])('closes by %s without touching the filter', async (_, close) => {
    // The tap completes a pending range from the 4th to the 20th, so there is something that
    // closing could wrongly pass on.
    const { setStartDate, setEndDate, closeModal } = await renderModal({ startDate: DateTime.local(2027, 3, 4) })
    tapDay(20)
    close()
    expect(closeModal).toHaveBeenCalled()
    expect(setStartDate).not.toHaveBeenCalled()
    expect(setEndDate).not.toHaveBeenCalled()
  })
})
