/*
 * Presses the export button and checks what comes of it: the snackbars asked for, the entries
 * saved and the errors reported. The component and these tests share the same calendar and
 * permission objects, so a test first sets their answers, then renders, then presses. Snackbar
 * requests land in an array in place of the real snackbar. The hooks pin zone and clock and put
 * the shared objects back before each test, so a test states just what differs from one granted
 * permission.
 */
import { NavigationContainer } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { DateTime, Settings } from 'luxon'
import React from 'react'

import { reportError } from '../../app/logging'
import { SnackbarContext, type SnackbarRequest } from '../../app/snackbar'
import { deviceCalendar, type SettableDeviceCalendar } from '../../platform/deviceCalendar'
import { type PermissionStatus, permissions, type SettablePermissions } from '../../platform/permissions'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import ExportEventButton from './ExportEventButton'
import { calendarEvent } from './testing/calendarEvent'

// Only reportError is replaced, and the rest of the module stays real. Jest hoists this call above
// the imports, so the component gets the same mock function that the tests inspect.
jest.mock('../../app/logging', () => ({ ...jest.requireActual('../../app/logging'), reportError: jest.fn() }))

/**
 * The casts change types only: a field set through these names is what the component reads during
 * its run.
 */
const calendar = deviceCalendar as SettableDeviceCalendar
const answers = permissions as SettablePermissions

/**
 * Two calendars can be written to and Feiertage cannot, so a list with Privat and Feiertage still
 * counts as one writable calendar.
 */
const privat = { id: 'privat', title: 'Privat', source: 'Gerät', allowsModifications: true }
const arbeit = { id: 'arbeit', title: 'Arbeit', source: 'Nordwind Kalender', allowsModifications: true }
const feiertage = { id: 'feiertage', title: 'Feiertage', source: 'Abo', allowsModifications: false }

/**
 * The events are functions so that they are built inside a test, after the hooks have set zone and
 * clock. Test tables are evaluated earlier, while the tests are collected, which is why they hold
 * the function and not an event.
 */
const single = () => calendarEvent({ start: '2027-03-05T17:00', end: '2027-03-05T20:00' })
/**
 * Six Tuesdays two weeks apart: 2, 16 and 30 March, 13 and 27 April, 11 May.
 */
const biweekly = () =>
  calendarEvent({
    start: '2027-03-02T15:00',
    end: '2027-03-02T16:30',
    rule: 'FREQ=WEEKLY;INTERVAL=2;COUNT=6',
  })
const mondaysAndWednesdays = () =>
  calendarEvent({
    start: '2027-03-01T18:00',
    end: '2027-03-01T19:30',
    rule: 'FREQ=WEEKLY;BYDAY=MO,WE',
  })

// The dates below are Europe/Berlin's, wherever the tests run.
const originalZone = Settings.defaultZone
beforeAll(() => {
  Settings.defaultZone = 'Europe/Berlin'
})
afterAll(() => {
  Settings.defaultZone = originalZone
})
const originalNow = Settings.now
/**
 * The provider's callback reads this variable when it is called, so replacing the array before
 * each test is enough to start empty.
 */
let snackbars: SnackbarRequest[] = []

beforeEach(() => {
  // Read in the default zone, which the hook above has already set: 08:00 in Berlin is 07:00 UTC
  // on this day.
  const now = DateTime.fromISO('2027-03-01T08:00').toMillis()
  Settings.now = () => now
  snackbars = []
  // These objects live as long as the module, so without the reset a failure or a saved entry of
  // one test would show up in the next.
  calendar.reset()
  answers.failure = null
  answers.calendarStatuses = ['granted']
  answers.calendarRequests = 0
  answers.settingsOpened = 0
  answers.canOpenSettings = true
  // Clears the recorded calls, which the check that nothing was reported depends on.
  jest.mocked(reportError).mockClear()
})
afterEach(() => {
  Settings.now = originalNow
})

/**
 * The default is evaluated on each call, so every render without an argument gets a new event.
 */
const renderButton = (event = single()) =>
  renderWithKit(
    // The choice's header has a back button of the screen stack.
    <NavigationContainer>
      <SnackbarContext.Provider value={request => snackbars.push(request)}>
        <ExportEventButton event={event} />
      </SnackbarContext.Provider>
    </NavigationContainer>,
  )

const press = async (): Promise<void> => {
  // After a first press the snackbar list is already filled and would satisfy the wait below at
  // once. The risen request count ties the wait to this press.
  const before = answers.calendarRequests
  fireEvent.press(screen.getByRole('button', { name: 'Zum Kalender hinzufügen' }))
  // A run ends in a snackbar or an open choice.
  await waitFor(() => {
    // A set failure is accepted in place of a new request.
    expect(answers.calendarRequests > before || answers.failure).toBeTruthy()
    expect(snackbars.length > 0 || screen.queryByText('Kalender auswählen')).toBeTruthy()
  })
}

/**
 * A pattern matches part of the accessible name, so a radio is found even when its name holds more
 * than the title. A plain string would have to match the whole name.
 */
const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(name) })

describe('ExportEventButton', () => {
  it.each<[string, PermissionStatus[]]>([
    ['limited', ['limited']],
    ['blocked on Android', ['granted', 'blocked']],
  ])('asks for the settings when a permission is %s, and looks for no calendar', async (_, statuses) => {
    answers.calendarStatuses = statuses
    // There is a writable calendar, so the empty list of saved entries at the end comes from the
    // permission and not from a lack of calendars.
    calendar.calendars = [privat]
    await renderButton()
    await press()
    // The whole list is compared, so a second snackbar, such as one about missing calendars, would
    // fail the test too.
    expect(snackbars).toEqual([
      { text: 'noCalendarPermission', positiveAction: { label: 'Einstellungen', onPress: expect.any(Function) } },
    ])
    await act(async () => snackbars[0]!.positiveAction!.onPress())
    expect(answers.settingsOpened).toBe(1)
    expect(calendar.saved).toEqual([])
  })

  it('offers no settings where there is no settings page', async () => {
    answers.calendarStatuses = ['blocked']
    answers.canOpenSettings = false
    await renderButton()
    await press()
    expect(snackbars).toEqual([{ text: 'noCalendarPermission', positiveAction: undefined }])
  })

  it.each([
    ['granted', single, [privat, feiertage]],
    // A permission that can still be asked for lists the calendars all the same.
    ['denied', single, [feiertage, privat]],
    // Frequency and interval cannot repeat Mondays and Wednesdays: this event only, so no choice.
    ['granted', mondaysAndWednesdays, [privat]],
  ])('saves at once into the one writable calendar (%s)', async (status, makeEvent, calendars) => {
    // The table widens the status to a plain string, hence the cast.
    answers.calendarStatuses = [status as PermissionStatus]
    calendar.calendars = calendars
    const event = makeEvent()
    await renderButton(event)
    await press()
    expect(snackbars).toEqual([{ plainText: 'Die Veranstaltung wurde deinem Kalender hinzugefügt.' }])
    // A null rule is expected for the Monday and Wednesday event as well: its series is not
    // offered, so it is saved without one.
    expect(calendar.saved).toEqual([
      { title: event.title, record: expect.objectContaining({ calendarId: 'privat', recurrenceRule: null }) },
    ])
    expect(screen.queryByText('Kalender auswählen')).toBeNull()
  })

  it.each([
    ['no calendar', [], 'noCalendarFound'],
    ['only read-only calendars', [feiertage], 'noCalendarFound'],
  ])('tells of %s', async (_, calendars, text) => {
    calendar.calendars = calendars
    await renderButton()
    await press()
    expect(snackbars).toEqual([{ text }])
    // Finding no writable calendar is an expected outcome that the user is told of, not an error
    // to log.
    expect(reportError).not.toHaveBeenCalled()
  })

  it.each([
    ['the permission request', () => (answers.failure = new Error('no answer'))],
    ['the calendar listing', () => (calendar.listFailure = new Error('no calendars'))],
  ])('reports a failure of %s', async (_, fail) => {
    calendar.calendars = [privat]
    // The failure is set here and not in the table, because the hook before each test would clear
    // it again.
    fail()
    await renderButton()
    fireEvent.press(screen.getByRole('button', { name: 'Zum Kalender hinzufügen' }))
    await waitFor(() => expect(snackbars).toEqual([{ text: 'generalError' }]))
    // The pattern fits both messages, "no answer" and "no calendars".
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/^no /) }))
  })

  it('reports a failed save', async () => {
    calendar.calendars = [privat]
    calendar.saveFailure = new Error('calendar is full')
    await renderButton()
    await press()
    await waitFor(() => expect(snackbars).toEqual([{ text: 'generalError' }]))
    expect(reportError).toHaveBeenCalledWith(calendar.saveFailure)
  })

  it('offers the calendars, the first chosen, without series options for a single event', async () => {
    calendar.calendars = [privat, feiertage, arbeit]
    await renderButton()
    await press()
    // Three calendars are listed and the read-only one is dropped. A radio for a series option
    // would raise this count as well.
    expect(screen.getAllByRole('radio')).toHaveLength(2)
    expect(radio('Privat').props.accessibilityState).toMatchObject({ checked: true })
    expect(radio('Arbeit').props.accessibilityState).toMatchObject({ checked: false })
    expect(screen.getByText('Nordwind Kalender')).toBeTruthy()
    expect(screen.queryByText('Nur diese Veranstaltung')).toBeNull()
    fireEvent.press(radio('Arbeit'))
    // The button on the screen and the confirming one in the choice have the same name. The choice
    // is rendered after the button, so the last match is the one that confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Zum Kalender hinzufügen' }).at(-1)!)
    await waitFor(() => expect(calendar.saved).toHaveLength(1))
    expect(calendar.saved[0]!.record).toMatchObject({ calendarId: 'arbeit', recurrenceRule: null })
  })

  it.each([
    ['this event only', 'Nur diese Veranstaltung', null],
    [
      'the whole series',
      'Diese und alle folgenden Veranstaltungen',
      { endDate: '2027-05-11T13:00:00.000Z', frequency: 'weekly', interval: 2, occurrence: 0, duration: null },
    ],
  ])('saves a series with one writable calendar as %s, as chosen', async (_, option, recurrenceRule) => {
    // With one writable calendar a single event would be saved at once. Here the series makes the
    // choice open.
    calendar.calendars = [privat]
    await renderButton(biweekly())
    await press()
    expect(radio('Privat').props.accessibilityState).toMatchObject({ checked: true })
    expect(radio('Nur diese Veranstaltung').props.accessibilityState).toMatchObject({ checked: true })
    fireEvent.press(radio(option))
    fireEvent.press(screen.getAllByRole('button', { name: 'Zum Kalender hinzufügen' }).at(-1)!)
    await waitFor(() => expect(calendar.saved).toHaveLength(1))
    // The sixth date is 11 May at 15:00, which is 13:00 UTC in summer time and gives the expected
    // end of the series.
    expect(calendar.saved[0]!.record.recurrenceRule).toEqual(recurrenceRule)
    expect(snackbars).toEqual([{ plainText: 'Die Veranstaltung wurde deinem Kalender hinzugefügt.' }])
  })

  it('runs each press on its own and saves a copy each time', async () => {
    calendar.calendars = [privat]
    await renderButton()
    await press()
    await press()
    // Nothing is carried over from the first press: the permission is requested again and the same
    // event is saved a second time.
    expect(answers.calendarRequests).toBe(2)
    expect(calendar.saved).toHaveLength(2)
  })
})
