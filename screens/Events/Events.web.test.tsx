/*
 * Renders the events screen through react-native-web into a real DOM tree, to check what only a
 * browser shows: that the focused field survives when the list under the filter empties. The
 * translations and the theme are set up by hand around the screen, and the clock is frozen before
 * the single event takes place.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { DateTime, Settings } from 'luxon'
import React from 'react'
import { I18nextProvider } from 'react-i18next'
import { ThemeProvider } from 'styled-components/native'

import { buildConfig } from '../../editions'
import { createTranslationInstance } from '../../localization/createTranslationInstance'
import { loadTranslations } from '../../localization/loadTranslations'
import { setDeviceLocales } from '../../platform/deviceLocales'
import { city } from '../common/testing/city'
import Events from './Events'
import { eventFixture } from './testing/events'

// Jest leaves styled-components untransformed, so its own require of react-native needs the web side here.
jest.mock('react-native', () => jest.requireActual('react-native-web'))
jest.mock('../../app/navigate', () => ({ useNavigate: () => ({ navigateTo: jest.fn() }) }))

const NOW = DateTime.fromISO('2027-03-05T09:00').toMillis()
const originalNow = Settings.now
beforeAll(() => {
  Settings.now = () => NOW
})
afterAll(() => {
  Settings.now = originalNow
})

describe('Events in the browser', () => {
  it('keeps the filter open and the typed field focused when the list empties', async () => {
    // Set before the translations are created, since the labels looked up below are German.
    setDeviceLocales([{ tag: 'de', languageCode: 'de' }])
    const i18n = await createTranslationInstance(loadTranslations())
    const events = [eventFixture({ slug: 'sprachcafe', start: '2027-03-08T18:00', end: '2027-03-08T20:00' })]
    render(
      <ThemeProvider theme={buildConfig().legacyLightTheme}>
        <I18nextProvider i18n={i18n}>
          <Events
            cityModel={city('Tervalo')}
            language="de"
            navigateTo={jest.fn()}
            events={events}
            refresh={jest.fn()}
            resourceCache={{}}
          />
        </I18nextProvider>
      </ThemeProvider>,
    )
    // Makes sure the list starts with one row, so the empty message further down is the filter's
    // doing.
    expect(screen.getAllByRole('listitem')).toHaveLength(1)
    fireEvent.click(screen.getByRole('button', { name: 'Filter einblenden' }))
    fireEvent.change(screen.getByLabelText('Von, Tag'), { target: { value: '09' } })
    fireEvent.change(screen.getByLabelText('Von, Monat'), { target: { value: '03' } })
    // The element itself is kept, to be compared after the list has emptied.
    const year = screen.getByLabelText('Von, Jahr')
    // fireEvent.change does not move the focus, so the field is focused explicitly.
    year.focus()
    // The year completes 9 March 2027, one day after the only event, so this change is the one
    // that empties the list.
    fireEvent.change(year, { target: { value: '2027' } })

    expect(screen.getByText('Zurzeit gibt es keine Veranstaltungen.')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Filter ausblenden' })).toBeTruthy()
    // Compares identity: had the filter been drawn anew, this field would be out of the document
    // and the focus gone from it.
    expect(document.activeElement).toBe(year)
    expect(screen.getByLabelText('Von, Tag')).toHaveProperty('value', '09')
  })
})
