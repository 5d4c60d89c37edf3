/*
 * Renders PoiDetails with sample points and checks what a reader sees and where each press leads.
 * The component sits in a navigation stack and a snackbar provider, and its links run through the
 * real opening logic into two recorders shared by all tests. Opening hours depend on the clock, so
 * those tests fix the time before they render. The clean-up after each test restores the clock and
 * empties recorders and clipboard, since leftovers would count in the next test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { DateTime, Settings } from 'luxon'
import React from 'react'
import { StyleSheet } from 'react-native'

import { SnackbarContext } from '../../app/snackbar'
import { getClipboardText, refuseClipboard, resetClipboard } from '../../platform/clipboard'
import { RecordingInAppBrowser } from '../../platform/recordingInAppBrowser'
import { RecordingUrlOpener } from '../../platform/recordingUrlOpener'
import { renderWithKit, theme } from '../../ui/testing/renderWithKit'
import PoiDetails from './PoiDetails'
import { inStack } from './testing/inStack'
import { closedDay, contact, day, officeDay, poi, week } from './testing/pois'

// Links open through the app's one opener, with a mockBrowser and a mockSystem that only record.
const mockBrowser = new RecordingInAppBrowser()
const mockSystem = new RecordingUrlOpener()
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". The recorders are read inside openExternalUrl, at the time of a
// press, when both constants have long been set.
jest.mock('../../app/links', () => {
  const actual = jest.requireActual('../../app/links')
  return {
    ...actual,
    openExternalUrl: jest.fn((url: string, showSnackbar: unknown) =>
      actual.openExternalUrl(url, showSnackbar, {
        inAppBrowser: mockBrowser,
        urlOpener: mockSystem,
        // Does nothing, so that a press in a test sends no signal.
        sendSignal: () => undefined,
      }),
    ),
  }
})
// The hook returns an empty object, so components that call it render without a real player.
jest.mock('../../ui/Tts/useTtsPlayer', () => ({ useTtsPlayer: jest.fn(() => ({})) }))

const originalNow = Settings.now
// 2027-01-04 is a Monday.
const setNow = (iso: string) => {
  // Worked out once, so time stands still for the whole test. A text without an offset is read in
  // the local zone, the one DateTime.now() also uses, so "10:00" means ten o'clock on every
  // machine.
  const millis = DateTime.fromISO(iso).toMillis()
  Settings.now = () => millis
}
afterEach(() => {
  Settings.now = originalNow
  // Emptied in place, because the replaced opener keeps using these same recorder objects in every
  // test.
  mockBrowser.calls.length = 0
  mockSystem.opened.length = 0
  resetClipboard()
})

const renderDetails = async (model = poi(), distance: number | null = null) => {
  // Handed back to the caller, since messages to the user can be seen only through this function.
  const showSnackbar = jest.fn()
  await renderWithKit(
    inStack(
      <SnackbarContext.Provider value={showSnackbar}>
        <PoiDetails poi={model} language="de" distance={distance} resourceCache={{}} />
      </SnackbarContext.Provider>,
    ),
  )
  return showSnackbar
}

/**
 * A styled text carries a list of styles; flattening merges them so that the later one wins, as it
 * does on screen. getByText throws unless exactly one element has the text.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily
/**
 * The end lies before the start, so the slot runs past midnight into the next day.
 */
const bar = day({ timeSlots: [{ start: '22:00', end: '02:00' }] })

describe('PoiDetails opening hours', () => {
  // The last two columns say whether the status has the positive colour and whether the weekdays
  // are visible. The first two cases differ in their hours but not in their outcome, because a
  // temporary closure is decided before the hours are looked at.
  it.each([
    [
      'temporarily closed, open by its hours',
      { temporarilyClosed: true, openingHours: week() },
      'Vorübergehend geschlossen',
      false,
      false,
    ],
    [
      'temporarily closed, closed by its hours',
      { temporarilyClosed: true, openingHours: week(closedDay) },
      'Vorübergehend geschlossen',
      false,
      false,
    ],
    ['open now with a week', { openingHours: week() }, 'Geöffnet', true, true],
    ['closed now with a week', { openingHours: week(closedDay) }, 'Geschlossen', false, false],
    [
      'without hours, with its own link',
      { appointmentUrl: 'https://termine.tervalo.example/' },
      'Nur mit Termin',
      false,
      false,
    ],
  ])('%s: status and table', async (_, params, status, positive, expanded) => {
    setNow('2027-01-04T10:00')
    await renderDetails(poi(params))
    expect(colourOf(status)).toBe(positive ? theme.colors.positiveHighlight : theme.colors.negativeHighlight)
    // A weekday's name appears only in the table, so its absence covers both a collapsed week and
    // a block that has no table at all.
    expect(screen.queryByText('Montag') !== null).toBe(expanded)
  })

  // Both cases end at the length check in OpeningHours: null hours give an undefined length and
  // the short week gives 6, and neither equals 7.
  it.each([
    ['without hours and without a link', { openingHours: null }],
    ['with six entries', { openingHours: week().slice(0, 6) }],
  ])('shows no block at all %s', async (_, params) => {
    setNow('2027-01-04T10:00')
    await renderDetails(poi(params))
    expect(screen.queryByText('Öffnungszeiten')).toBeNull()
  })

  it('opens a collapsed week on a press and sets today in bold', async () => {
    // A Wednesday evening.
    setNow('2027-01-06T20:00')
    // The office day ends at 18:00, so at 20:00 the point is closed and its week starts collapsed.
    await renderDetails(poi({ openingHours: week(officeDay) }))
    expect(screen.queryByText('Mittwoch')).toBeNull()
    fireEvent.press(screen.getByText('Öffnungszeiten'))
    // Luxon counts Monday as 1, so Wednesday is 3 and today's index is 2, the third entry.
    expect(fontOf('Mittwoch')).toBe(theme.fonts.native.contentFontBold)
    expect(fontOf('Dienstag')).toBe(theme.fonts.native.contentFontRegular)
    expect(screen.getAllByText('08:00-18:00')).toHaveLength(7)
  })

  // The slot belongs to Monday. Tuesday 01:30 still falls into it although Tuesday itself is a
  // closed day, and 02:00 is already outside because the end does not count as open.
  it.each([
    ['2027-01-04T23:30', 'Geöffnet'],
    ['2027-01-05T01:30', 'Geöffnet'],
    ['2027-01-05T02:00', 'Geschlossen'],
  ])('shows a bar open 22:00-02:00 at %s as %s', async (now, status) => {
    setNow(now)
    await renderDetails(poi({ openingHours: [bar, ...Array(6).fill(closedDay)] }))
    expect(screen.getByText(status)).toBeTruthy()
  })

  it('links the first contact website that is not empty from an appointment-only day', async () => {
    setNow('2027-01-04T10:00')
    // The empty website comes first, so a search that merely took the first contact would find no
    // address.
    const contacts = [contact({ website: '' }), contact({ website: 'https://buergerbuero.tervalo.example/' })]
    await renderDetails(
      poi({ contacts, openingHours: week(day({ timeSlots: officeDay.timeSlots, appointmentOnly: true })) }),
    )
    // All seven days need an appointment and so have a button each; the first will do. The week is
    // already expanded, as the point is open at 10:00.
    fireEvent.press(screen.getAllByLabelText('Termin erforderlich')[0]!)
    fireEvent.press(screen.getByText('die Webseite'))
    await waitFor(() => expect(mockBrowser.openedUrls).toEqual(['https://buergerbuero.tervalo.example/']))
    fireEvent.press(screen.getByText('Schließen'))
    expect(screen.queryByText('die Webseite')).toBeNull()
  })
})

describe('PoiDetails contacts and address', () => {
  // Each case gives the expected headline and its rows as pairs of label and address, in display
  // order. The space in "0123 45" has to become "%20" in the "tel:" address. Without a name and an
  // area the general headline is used.
  it.each([
    [
      'a full contact',
      contact({
        name: 'Mira Olsen',
        areaOfResponsibility: 'Beratung',
        website: 'https://hilfe.tervalo.example/',
        phoneNumber: '0123 45',
        mobilePhoneNumber: '0170 1',
        email: 'mira@hilfe.tervalo.example',
      }),
      'Mira Olsen | Beratung',
      [
        ['Webseite', 'https://hilfe.tervalo.example/'],
        ['Telefon', 'tel:0123%2045'],
        ['Mobiltelefon', 'tel:0170%201'],
        ['E-Mail', 'mailto:mira@hilfe.tervalo.example'],
      ],
    ],
    [
      'only a mobile number',
      contact({ mobilePhoneNumber: '0170 2' }),
      'Kontaktinformationen',
      [['Mobiltelefon', 'tel:0170%202']],
    ],
    ['empty texts', contact({ website: '', phoneNumber: '', email: '' }), 'Kontaktinformationen', []],
  ])('shows %s with its rows, each opening its address', async (_, model, headline, rows) => {
    await renderDetails(poi({ contacts: [model] }))
    expect(screen.getByText(headline)).toBeTruthy()
    // The page has other links too, such as those of the address, so only those with an expected
    // label are kept.
    const links = screen
      .getAllByRole('link')
      .filter(link => rows.some(([label]) => link.props.accessibilityLabel === label))
    expect(links.map(link => link.props.accessibilityLabel)).toEqual(rows.map(([label]) => label))
    links.forEach(link => fireEvent.press(link))
    // Opening is asynchronous. The two recorders are counted together, so the case need not say
    // which of them receives an address; that loses the order between them, hence the sorting
    // below.
    await waitFor(() => expect([...mockBrowser.openedUrls, ...mockSystem.opened].length).toBe(rows.length))
    expect([...mockBrowser.openedUrls, ...mockSystem.opened].sort()).toEqual(rows.map(([, url]) => url).sort())
  })

  it('opens nothing for a "javascript:" website and says no app can', async () => {
    const showSnackbar = await renderDetails(poi({ contacts: [contact({ website: 'javascript:alert(1)' })] }))
    fireEvent.press(screen.getByLabelText('Webseite'))
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith({ text: 'noSuitableAppInstalled' }))
    // Checked after the message has appeared, when the opener has already made its decision;
    // earlier, an empty recorder would prove nothing.
    expect(mockBrowser.calls).toEqual([])
    expect(mockSystem.opened).toEqual([])
  })

  it('puts no divider after the last contact', async () => {
    const two = poi({ contacts: [contact({ name: 'Mira Olsen' }), contact({ name: 'Jonas Brekke' })] })
    await renderDetails(two)
    // Comparing the type with "View" counts the native views and not the components wrapped around
    // them, which would count a divider more than once. A height of 1 marks the divider.
    const dividersWithTwo = screen.UNSAFE_root.findAll(
      node => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.height === 1,
    ).length
    screen.unmount()
    await renderDetails(poi({ contacts: [contact({ name: 'Mira Olsen' })] }))
    const dividersWithOne = screen.UNSAFE_root.findAll(
      node => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.height === 1,
    ).length
    // The dividers of the other blocks are the same in both renders and cancel out, leaving the
    // one between the two contacts.
    expect(dividersWithTwo - dividersWithOne).toBe(1)
  })

  it('copies exactly the address, and says so only once it is copied', async () => {
    const showSnackbar = await renderDetails()
    fireEvent.press(screen.getByLabelText('Adresse kopieren'))
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith({ text: 'pois:addressCopied' }))
    expect(getClipboardText()).toBe('Lindenplatz 4, 12350 Tervalo')

    refuseClipboard(new Error('refused'))
    // Forgets the message of the first, successful copy; otherwise the last check of this test
    // would find it and fail.
    showSnackbar.mockClear()
    // Keeps the log of the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    fireEvent.press(screen.getByLabelText('Adresse kopieren'))
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith({ text: 'unknownError' }))
    expect(showSnackbar).not.toHaveBeenCalledWith({ text: 'pois:addressCopied' })
  })

  it('opens the address in the map application of the platform', async () => {
    await renderDetails()
    fireEvent.press(screen.getByLabelText('In einer Karten-App öffnen'))
    await waitFor(() => expect(mockSystem.opened).toHaveLength(1))
    // The latitude comes first here, whereas a point's coordinates hold the longitude first.
    expect(mockSystem.opened[0]).toMatch(/^maps:48.37,10.9\?q=/)
  })
})

describe('PoiDetails summary', () => {
  // Rounded to one decimal place: 2.46 becomes 2.5 and 0.04 becomes 0.0. A distance that rounds to
  // zero is still shown, because only null hides the line.
  it.each([
    [2.46, '2.5 km entfernt'],
    [0.04, '0.0 km entfernt'],
  ])('shows a distance of %s km as %j', async (distance, text) => {
    await renderDetails(poi(), distance)
    expect(screen.getByText(text)).toBeTruthy()
  })

  it('shows no distance without a position, the large placeholder without a thumbnail, and no description for empty content', async () => {
    await renderDetails(poi({ content: '' }))
    expect(screen.queryByText(/km entfernt/)).toBeNull()
    expect(screen.queryByText('Beschreibung')).toBeNull()
    // The thumbnail is drawn above the other blocks, so it is the first image in the tree.
    const image = screen.UNSAFE_root.findAll(node => String(node.type) === 'Image')[0]!
    expect(StyleSheet.flatten(image.props.style).height).toBe(180)
  })

  it('describes itself by title and category, and shows the description of a point with content', async () => {
    await renderDetails()
    expect(screen.getByLabelText('Café Lindenhof - Gastronomie')).toBeTruthy()
    expect(screen.getByText('Beschreibung')).toBeTruthy()
    expect(within(screen.getByLabelText('Café Lindenhof - Gastronomie')).getByText('Gastronomie')).toBeTruthy()
  })
})
