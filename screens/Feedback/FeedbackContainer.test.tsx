/*
 * Drives the feedback form as a user would, from the first entry to the thanks, with real HTTP
 * requests to a local sample CMS. Only navigation, error reporting and tracking are replaced; the
 * API address lookup stays real but is wrapped, so that one test can make it throw. The first
 * groups check which entries enable Send and how the search variant differs. The last group reads
 * back what the CMS received, and covers failures, retries and the state while sending.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { reportError } from '../../app/logging'
import type { FeedbackParamsType, ScreenProps } from '../../app/navigate'
import { AppSettings } from '../../app/settings'
import { sendTrackingSignal } from '../../app/tracking'
import type { FEEDBACK_MODAL_ROUTE } from '../../library'
import { determineApiUrl } from '../../store'
import { useSampleCms } from '../../tools/sample-cms/jestSampleCms'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import FeedbackContainer from './FeedbackContainer'
import FeedbackModalContainer from './FeedbackModalContainer'

/**
 * Jest moves the mock factories above this line and lets them refer only to outer variables whose
 * names begin with "mock". It is read when a component calls useNavigation, by which time it has
 * its value.
 */
const mockGoBack = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}))
jest.mock('../../app/logging', () => ({ ...jest.requireActual('../../app/logging'), reportError: jest.fn() }))
jest.mock('../../app/tracking', () => ({ sendTrackingSignal: jest.fn(async () => undefined) }))
// Wraps the real function, so calls behave as usual until a test overrides one of them.
jest.mock('../../store', () => {
  const actual = jest.requireActual('../../store')
  return { ...actual, determineApiUrl: jest.fn(actual.determineApiUrl) }
})

/**
 * Without a query the container opens the form at once.
 */
const pageParams: FeedbackParamsType = {
  routeType: 'categories',
  language: 'de',
  cityCode: 'tervalo',
  slug: 'willkommen',
}
/**
 * The query brings the panel before the form, and noResults starts the rating at "not useful".
 */
const searchParams: FeedbackParamsType = {
  routeType: 'search',
  language: 'de',
  cityCode: 'tervalo',
  query: 'Xylofonkurs',
  noResults: true,
}

/**
 * These helpers search the screen anew on each call, because the form is removed and drawn again
 * around each sending.
 */
const send = () => screen.getByRole('button', { name: 'Senden' })
const consent = () => fireEvent.press(screen.getByRole('checkbox'))
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text)
const comment = 'Dein Kommentar'
const contactMail = 'E-Mail-Adresse für Rückfragen'
const searchTerm = 'Dein Suchbegriff'
const fillNote = 'Bitte wähle eine Bewertung oder schreibe einen Kommentar.'
const privacyNote = 'Deine Angaben werden nach unserer Datenschutzerklärung verarbeitet.'
const failureLine = 'Das Feedback konnte nicht gesendet werden.'
const thanks = 'Danke für dein Feedback!'

/**
 * Tells which of the two notes is shown, or null for neither.
 */
const note = (): string | null => {
  if (screen.queryByText(fillNote)) {
    return fillNote
  }
  return screen.queryByText(privacyNote) ? privacyNote : null
}
/**
 * In the order useful, not useful; [false, false] means no rating.
 */
const rating = () =>
  [screen.getByRole('switch', { name: 'Hilfreich' }), screen.getByRole('switch', { name: 'Nicht hilfreich' })].map(
    toggle => toggle.props.accessibilityState.checked as boolean,
  )

describe('FeedbackContainer', () => {
  const cms = useSampleCms()

  // Puts the sample server's address into the stored settings as the API override. It has to be in
  // place before the first form is sent.
  beforeAll(() => new AppSettings().setSettings({ apiUrlOverride: cms().url }))
  // Clears the recorded calls but keeps the implementations, so the wrapped address lookup still
  // works and the counts in each test start at zero.
  beforeEach(() => jest.clearAllMocks())

  describe('the form on a page', () => {
    it('keeps Send disabled with a note on what is missing until a rating or comment and the consent are given', async () => {
      await renderWithKit(<FeedbackContainer {...pageParams} />)
      expect(screen.getByText('Wie hilfreich war diese Seite?')).toBeTruthy()
      expect(screen.queryByLabelText(searchTerm)).toBeNull()
      expect(send()).toBeDisabled()
      expect(note()).toBe(fillNote)

      // The rating alone moves the note on to the consent; Send stays disabled until both are
      // there.
      fireEvent.press(screen.getByRole('switch', { name: 'Hilfreich' }))
      expect(send()).toBeDisabled()
      expect(note()).toBe(privacyNote)

      consent()
      expect(send()).toBeEnabled()
      expect(note()).toBeNull()
    })

    // The comment is trimmed before it counts: blanks and a line break leave nothing, while a
    // single letter is enough.
    it.each([
      ['blanks only', true, '   \n ', fillNote],
      ['one letter', false, 'a', null],
    ])('with consent and no rating, takes a comment of %s: Send disabled %s', async (_, disabled, text, shownNote) => {
      await renderWithKit(<FeedbackContainer {...pageParams} />)
      consent()
      type(comment, text)
      expect(send().props.accessibilityState.disabled).toBe(disabled)
      expect(note()).toBe(shownNote)
    })

    // Pressing the active toggle again goes back to no rating, so "useful twice" runs null, true,
    // null. Pressing the other one switches over in one step.
    it.each([
      ['useful twice', ['Hilfreich', 'Hilfreich'], [false, false]],
      ['useful, then not useful', ['Hilfreich', 'Nicht hilfreich'], [false, true]],
      ['not useful twice', ['Nicht hilfreich', 'Nicht hilfreich'], [false, false]],
      ['not useful, then useful', ['Nicht hilfreich', 'Hilfreich'], [true, false]],
    ])('switches the rating by the toggles: %s', async (_, presses, expected) => {
      await renderWithKit(<FeedbackContainer {...pageParams} />)
      presses.forEach(name => fireEvent.press(screen.getByRole('switch', { name })))
      expect(rating()).toEqual(expected)
    })
  })

  describe('on a search without results', () => {
    // German is the source language here, so its text mentions one language only; any other
    // content language gets the text that names German as well.
    it.each([
      ['de', 'Wir haben in deiner Sprache nichts gefunden.'],
      ['en', 'Wir haben weder in deiner Sprache noch auf Deutsch etwas gefunden.'],
    ])('shows the panel first, in content language %s: %s', async (language, headline) => {
      await renderWithKit(<FeedbackContainer {...searchParams} language={language} />)
      expect(screen.getByText(headline)).toBeTruthy()
      expect(screen.getByText('Fehlen dir Informationen?')).toBeTruthy()
      // The comment field is absent because the form opens only after the button is pressed.
      expect(screen.queryByLabelText(comment)).toBeNull()
    })

    // The rating starts as false rather than null, which already counts as feedback. That is why
    // clearing the term does not disable Send, although an empty term counts as nothing by itself.
    it('asks for the search term instead of a rating, already not useful, so consent alone enables Send, also with the term cleared', async () => {
      await renderWithKit(<FeedbackContainer {...searchParams} />)
      fireEvent.press(screen.getByRole('button', { name: 'Feedback geben' }))
      expect(screen.getByLabelText(searchTerm)).toHaveDisplayValue('Xylofonkurs')
      expect(screen.queryByRole('switch')).toBeNull()
      expect(note()).toBe(privacyNote)
      consent()
      expect(send()).toBeEnabled()
      type(searchTerm, '')
      expect(send()).toBeEnabled()
      expect(note()).toBeNull()
    })

    // The same mounted container gets a new query, as happens when the user goes on typing in the
    // search.
    it('takes a new search text as the search term and keeps every other entry', async () => {
      const { rerender } = await renderWithKit(<FeedbackContainer {...searchParams} query="Xylofon" />)
      fireEvent.press(screen.getByRole('button', { name: 'Feedback geben' }))
      type(comment, 'Kurse fehlen')
      type(contactMail, 'mara@tervalo.example')
      consent()
      // Only the query prop changes. The form must stay open too, since the fields are looked up
      // without pressing the button again.
      rerender(<FeedbackContainer {...searchParams} query="Xylofonkurs" />)
      expect(screen.getByLabelText(searchTerm)).toHaveDisplayValue('Xylofonkurs')
      expect(screen.getByLabelText(comment)).toHaveDisplayValue('Kurse fehlen')
      expect(screen.getByLabelText(contactMail)).toHaveDisplayValue('mara@tervalo.example')
      expect(screen.getByRole('checkbox')).toBeChecked()
      expect(send()).toBeEnabled()
    })
  })

  describe('sending', () => {
    // Gives only the route and the navigation function needed here, hence the cast through
    // unknown.
    const modalProps = (params: FeedbackParamsType) =>
      ({
        route: { key: 'feedback-1', name: 'feedback', params },
        navigation: { goBack: mockGoBack },
      }) as unknown as ScreenProps<typeof FEEDBACK_MODAL_ROUTE>
    // Asks the CMS again on each call. The exact comparisons below need this list to hold the
    // requests of the current test alone.
    const received = () => cms().state.received('feedback')

    // Columns: title, route parameters, last part of the path, and the slug field expected in the
    // post. Categories with a slug post to "page"; without one they post to "categories" and send
    // no slug field at all.
    it.each([
      ['a page', pageParams, 'page', [['slug', 'willkommen']]],
      ['the dashboard', { ...pageParams, slug: undefined }, 'categories', []],
      ['an event', { ...pageParams, routeType: 'events', slug: 'stadtfest' }, 'event', [['slug', 'stadtfest']]],
      ['a place', { ...pageParams, routeType: 'locations', slug: 'buergerbuero' }, 'poi', [['slug', 'buergerbuero']]],
      [
        'the disclaimer',
        { ...pageParams, routeType: 'disclaimer', slug: 'disclaimer' },
        'imprint-page',
        [['slug', 'disclaimer']],
      ],
    ])('posts the feedback on %s of the route', async (_, params, feedbackType, slugField) => {
      // The language is changed to English to show that the path takes it from the route
      // parameters.
      await renderWithKit(<FeedbackModalContainer {...modalProps({ ...params, language: 'en' })} />)
      fireEvent.press(screen.getByRole('switch', { name: 'Hilfreich' }))
      type(comment, 'Gut erklärt')
      consent()
      fireEvent.press(send())
      // Waiting for the thanks ensures that the CMS has answered before its requests are read.
      expect(await screen.findByText(thanks)).toBeTruthy()
      // Fields are compared as a list of pairs, so an additional field or another order fails as
      // well.
      expect(received().map(({ path, fields }) => [path, fields])).toEqual([
        [
          `/api/v3/tervalo/en/feedback/${feedbackType}/`,
          [
            ['rating', 'up'],
            ...slugField,
            ['category', 'Inhalte'],
            ['comment', 'Gut erklärt    Kontaktadresse: Keine Angabe'],
          ],
        ],
      ])
    })

    // Sends with an edited term to show that the edited text is posted as the query, not the one
    // the search began with.
    it('posts a search feedback with the edited term and a tracking signal that counts the blanks and holds no address', async () => {
      await renderWithKit(<FeedbackContainer {...searchParams} />)
      fireEvent.press(screen.getByRole('button', { name: 'Feedback geben' }))
      type(searchTerm, 'Xylofon')
      // Two blanks, four letters and two blanks make the 8 characters counted in the signal; the
      // posted comment keeps the blanks too.
      type(comment, '  Kurs  ')
      type(contactMail, 'mara@tervalo.example')
      consent()
      fireEvent.press(send())
      expect(await screen.findByText(thanks)).toBeTruthy()
      expect(received().map(({ path, fields }) => [path, fields])).toEqual([
        [
          '/api/v3/tervalo/de/feedback/search/',
          [
            ['rating', 'down'],
            ['query', 'Xylofon'],
            ['category', 'Inhalte'],
            ['comment', '  Kurs      Kontaktadresse: mara@tervalo.example'],
          ],
        ],
      ])
      // The signal says only whether a contact was entered, while the address itself goes to the
      // CMS inside the comment.
      expect(jest.mocked(sendTrackingSignal).mock.calls).toEqual([
        [{ signal: { name: 'send_feedback', feedback: { positive: false, numCharacters: 8, contactMail: true } } }],
      ])
    })

    it('reports every failure, shows the form again with all entries, and ends on the thanks, whose Close goes back', async () => {
      const thrown = new Error('No CMS address')
      await renderWithKit(<FeedbackContainer {...pageParams} />)
      fireEvent.press(screen.getByRole('switch', { name: 'Nicht hilfreich' }))
      type(comment, 'Die Öffnungszeiten fehlen')
      // Not a mail address: the field takes any text, and it has to come back unchanged after a
      // failure.
      type(contactMail, '0151 2345678')
      consent()
      // Each entry sets up a failure for one request only, so the attempt after it depends on the
      // next entry.
      const failures: [string, () => void][] = [
        ['an error status', () => cms().state.addFailure({ route: 'feedback', status: 500, times: 1 })],
        ['a dropped connection', () => cms().state.addFailure({ route: 'feedback', status: 0, times: 1 })],
        [
          'a throw before the request leaves',
          () =>
            jest.mocked(determineApiUrl).mockImplementationOnce(() => {
              // Thrown directly instead of as a rejected promise, which checks that such an error
              // ends in the failure line as well.
              throw thrown
            }),
        ],
      ]
      // All rounds run in one rendered form and nothing is typed again, so every retry depends on
      // the entries having survived the round before.
      for (const [, fail] of failures) {
        fail()
        fireEvent.press(send())
        // The spinner replaces the form as soon as Send is pressed, so the line found here belongs
        // to this round and is not left over from the last.
        expect(await screen.findByText(failureLine)).toBeTruthy()
        expect(rating()).toEqual([false, true])
        expect(screen.getByLabelText(comment)).toHaveDisplayValue('Die Öffnungszeiten fehlen')
        expect(screen.getByLabelText(contactMail)).toHaveDisplayValue('0151 2345678')
        expect(screen.getByRole('checkbox')).toBeChecked()
        expect(send()).toBeEnabled()
      }
      // One report for each failure, 3 in all; the last must be the very error thrown by the
      // address lookup.
      expect(reportError).toHaveBeenCalledTimes(failures.length)
      expect(jest.mocked(reportError).mock.calls.at(-1)).toEqual([thrown])

      fireEvent.press(send())
      expect(await screen.findByText(thanks)).toBeTruthy()
      expect(screen.queryByText(failureLine)).toBeNull()
      // Two posts reached the CMS and failed there; the throw stopped one before it left.
      expect(received()).toHaveLength(3)
      // As JSON text equal posts collapse into one entry, so a size of 1 means that the two failed
      // posts and the successful one carried the same fields.
      expect(new Set(received().map(({ fields }) => JSON.stringify(fields))).size).toBe(1)

      fireEvent.press(screen.getByRole('button', { name: 'Schließen' }))
      expect(mockGoBack).toHaveBeenCalledTimes(1)
    })

    // Looks at the screen between the press and the answer.
    it('shows only the spinner while sending, so no second request can start', async () => {
      // The delay holds the answer back for 300 ms, which leaves time to see the spinner.
      cms().state.addFailure({ route: 'feedback', delayMs: 300, times: 1 })
      await renderWithKit(<FeedbackContainer {...pageParams} />)
      type(comment, 'Danke')
      consent()
      fireEvent.press(send())
      // Checked without waiting, because the status changes during the press itself.
      expect(screen.getByLabelText('Wird geladen …')).toBeTruthy()
      expect(screen.queryByRole('button', { name: 'Senden' })).toBeNull()
      expect(await screen.findByText(thanks)).toBeTruthy()
      expect(received()).toHaveLength(1)
    })
  })
})
