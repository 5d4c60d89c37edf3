/*
 * Types into the picker's three fields as a user would and checks the texts, the focus, the
 * messages and the dates handed to setDate. The fields are found by their German labels, made of
 * the title and the part. setDate is a mock, so the date prop stays as rendered and the typed
 * texts are not replaced by an answer from a filter. The clock is pinned to 7 March 2027 because
 * tidying a part and the placeholders depend on the current date.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { DateTime, Settings } from 'luxon'
import React from 'react'
import { TextInput } from 'react-native'

import { renderWithKit } from '../../ui/testing/renderWithKit'
import DatePicker from './DatePicker'

const originalNow = Settings.now
const NOW = DateTime.fromISO('2027-03-07T10:00').toMillis()
beforeAll(() => {
  Settings.now = () => NOW
})
afterAll(() => {
  Settings.now = originalNow
})

/**
 * Renders a picker with the calendar closed; view is returned for tests that render it again with
 * other props.
 */
const renderPicker = async (date: DateTime | null = null) => {
  const setDate = jest.fn()
  const setModalOpen = jest.fn()
  const view = await renderWithKit(
    <DatePicker
      title="Von"
      date={date}
      setDate={setDate}
      modalOpen={false}
      setModalOpen={setModalOpen}
      placeholderDate={DateTime.now()}
      calendarLabel="events:selectStartDateCalendar"
    />,
  )
  return { view, setDate, setModalOpen }
}

const field = (part: 'Tag' | 'Monat' | 'Jahr') => screen.getByLabelText(`Von, ${part}`)

type Part = 'Tag' | 'Monat' | 'Jahr'
/**
 * React Native's Jest setup replaces the input's focus method with a mock on the prototype, shared
 * by all fields. Which field was focused is therefore read from the "this" of the last call.
 */
const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus
// The field that the picker moved the focus to last.
const lastFocused = () => focus.mock.contexts.at(-1)
/**
 * The label finds the host element, while focus was called on the component instance above it, so
 * the comparison goes through the parent.
 */
const instanceOf = (part: Part) => field(part).parent?.instance
const type = (parts: Partial<Record<Part, string>>) =>
  Object.entries(parts).forEach(([part, text]) => fireEvent.changeText(field(part as Part), text))

// The mock is shared, so calls from one test would otherwise count in the next.
beforeEach(() => focus.mockClear())

describe('DatePicker', () => {
  it('tidies a part when it loses the focus', async () => {
    await renderPicker()
    // None of these texts can stand: the day lacks its zero, there is no month 13 and the year has
    // two digits. The month and year end up as those of the pinned clock, 03 and 2027.
    type({ Tag: '3', Monat: '13', Jahr: '24' })
    fireEvent(field('Tag'), 'blur')
    fireEvent(field('Monat'), 'blur')
    fireEvent(field('Jahr'), 'blur')
    expect([field('Tag'), field('Monat'), field('Jahr')].map(it => it.props.value)).toEqual(['03', '03', '2027'])
  })

  it('moves on after two digits of day and month, and back on Backspace in an empty field', async () => {
    await renderPicker()
    type({ Tag: '0' })
    expect(focus).not.toHaveBeenCalled()
    type({ Tag: '05' })
    expect(lastFocused()).toBe(instanceOf('Monat'))
    type({ Monat: '04' })
    expect(lastFocused()).toBe(instanceOf('Jahr'))
    focus.mockClear()
    // The year is the last part and has no next field, so two digits do not move the focus there.
    type({ Jahr: '20' })
    expect(focus).not.toHaveBeenCalled()

    // The month still holds 04, so Backspace only deletes and the focus stays.
    fireEvent(field('Monat'), 'keyPress', { nativeEvent: { key: 'Backspace' } })
    expect(focus).not.toHaveBeenCalled()
    type({ Jahr: '' })
    fireEvent(field('Jahr'), 'keyPress', { nativeEvent: { key: 'Backspace' } })
    expect(lastFocused()).toBe(instanceOf('Monat'))
    type({ Monat: '' })
    fireEvent(field('Monat'), 'keyPress', { nativeEvent: { key: 'Backspace' } })
    expect(lastFocused()).toBe(instanceOf('Tag'))
  })

  it('hands a complete date to the filter and keeps the filter through incomplete input', async () => {
    const { setDate } = await renderPicker()
    // The fields change one after another, and the date is complete only with the year.
    type({ Tag: '05', Monat: '04', Jahr: '2027' })
    expect(setDate).toHaveBeenLastCalledWith(DateTime.local(2027, 4, 5))
    setDate.mockClear()
    // Leaves first a one-digit day and then a three-digit year as well; both count as unfinished,
    // so there is neither a call nor a message.
    type({ Tag: '1' })
    type({ Jahr: '202' })
    expect(setDate).not.toHaveBeenCalled()
    expect(screen.queryByText(/Invalid DateTime/)).toBeNull()
  })

  it("shows the date library's message for 31.04.2027 and leaves the filter's date, until a part changes", async () => {
    const { setDate } = await renderPicker()
    // April has 30 days, so each part is fine by itself and only the complete date is impossible.
    // Changing the day to 30 is enough to clear the message and hand the date over.
    type({ Tag: '31', Monat: '04' })
    type({ Jahr: '2027' })
    expect(setDate).not.toHaveBeenCalled()
    const message = screen.getByText(/^Invalid DateTime: unit out of range/)
    expect(message.props.children).not.toMatch(/^Error/)
    // The fields name the message they are described by.
    expect(field('Tag').props['aria-describedby']).toBe(message.props.nativeID)
    type({ Tag: '30' })
    expect(screen.queryByText(/Invalid DateTime/)).toBeNull()
    expect(field('Tag').props['aria-describedby']).toBeUndefined()
    expect(setDate).toHaveBeenLastCalledWith(DateTime.local(2027, 4, 30))
  })

  it('shows an impossible month while the field still holds it', async () => {
    await renderPicker()
    // No blur is fired, since leaving the field would replace the 13.
    type({ Tag: '10', Jahr: '2027', Monat: '13' })
    expect(screen.getByText(/as a month, which is invalid/)).toBeTruthy()
  })

  it("shows the filter's error before its own, and a date set from outside in its fields", async () => {
    const { view, setDate } = await renderPicker(DateTime.local(2027, 5, 1))
    expect([field('Tag'), field('Monat'), field('Jahr')].map(it => it.props.value)).toEqual(['01', '05', '2027'])
    // The date goes from 1 May to null, as when the filter is reset, and the fields must empty
    // with it.
    view.rerender(
      <DatePicker
        title="Von"
        date={null}
        setDate={setDate}
        error="Das Startdatum muss vor dem Enddatum liegen."
        modalOpen={false}
        setModalOpen={jest.fn()}
        placeholderDate={DateTime.now()}
        calendarLabel="events:selectStartDateCalendar"
      />,
    )
    expect([field('Tag'), field('Monat'), field('Jahr')].map(it => it.props.value)).toEqual(['', '', ''])
    expect(screen.getByText('Das Startdatum muss vor dem Enddatum liegen.')).toBeTruthy()
  })

  it('opens the calendar by its named button', async () => {
    const { setModalOpen } = await renderPicker()
    fireEvent.press(screen.getByRole('button', { name: 'Startdatum im Kalender auswählen' }))
    expect(setModalOpen).toHaveBeenCalledWith(true)
  })
})
