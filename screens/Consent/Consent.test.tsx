/*
 * Runs the consent screen over settings that really change, and checks both the switches shown and
 * the updates the screen sends. WithSettings plays the app context: it records an update in stored
 * and merges it into its state, so the next press starts from the result of the last. The sources
 * and stored live at module level, so renderConsent refills the one and beforeEach empties the
 * other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React, { useState } from 'react'

import { AppContext, type AppContextValue } from '../../app/context'
import { createAppContext } from '../../app/navigate/testing/fakeStack'
import type { SettingsRecord } from '../../app/settings'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import Consent from './Consent'

// The edition's sources, set per test.
const mockSources: string[] = []
// Jest lets a hoisted factory use an outer variable only if its name starts with mock. The array
// is read when buildConfig is called, not when the factory runs.
jest.mock('../../editions', () => {
  const actual = jest.requireActual<typeof import('../../editions')>('../../editions')
  return { ...actual, buildConfig: () => ({ ...actual.buildConfig(), supportedIframeSources: mockSources }) }
})

type Permissions = SettingsRecord['externalSourcePermissions']
const stored: Permissions[] = []

// The app context with settings that change as the screen stores them.
const WithSettings = ({ initial }: { initial: Permissions }) => {
  const base = createAppContext({ settings: { externalSourcePermissions: initial } })
  const [settings, setSettings] = useState(base.settings)
  const value: AppContextValue = {
    ...base,
    settings,
    // The merge is one level deep, so externalSourcePermissions is replaced as a whole: an update
    // that left out the other sources would lose their decisions.
    updateSettings: async update => {
      stored.push(update.externalSourcePermissions!)
      setSettings(previous => ({ ...previous, ...update }))
    },
  }
  return (
    <AppContext.Provider value={value}>
      <Consent />
    </AppContext.Provider>
  )
}

const renderConsent = (sources: string[], initial: Permissions = {}) => {
  // Refills the array in place, since the mocked buildConfig hands out this very array.
  mockSources.splice(0, mockSources.length, ...sources)
  return renderWithKit(<WithSettings initial={initial} />)
}

const switchOf = (source: string) => screen.getByRole('switch', { name: source })
const press = (source: string) =>
  act(async () => {
    // Sends the opposite of the value shown, as a real switch does; the async act lets the state
    // settle before the next check.
    fireEvent(switchOf(source), 'valueChange', !switchOf(source).props.value)
  })

beforeEach(() => {
  stored.splice(0)
})

describe('Consent', () => {
  it('allows an undecided source, then blocks it, and never makes it undecided again', async () => {
    await renderConsent(['video.tervalo.example'])
    expect(screen.getByText('Inhalte von video.tervalo.example erlauben')).toBeTruthy()
    expect(switchOf('video.tervalo.example')).toHaveProp('value', false)

    await press('video.tervalo.example')
    expect(switchOf('video.tervalo.example')).toHaveProp('value', true)
    await press('video.tervalo.example')
    expect(switchOf('video.tervalo.example')).toHaveProp('value', false)
    // Blocking stores false and keeps the key; a source is undecided only while its key is
    // missing.
    expect(stored).toEqual([{ 'video.tervalo.example': true }, { 'video.tervalo.example': false }])
  })

  it('shows each source’s stored decision and changes only the one pressed', async () => {
    // The last permission belongs to a source the edition does not list: it gets no switch, but
    // its decision has to survive the update below.
    await renderConsent(['video.tervalo.example', 'filme.kolvenheim.example', 'clips.brisel.example'], {
      'filme.kolvenheim.example': true,
      'clips.brisel.example': false,
      'alt.example': true,
    })
    expect(
      ['video.tervalo.example', 'filme.kolvenheim.example', 'clips.brisel.example'].map(
        source => switchOf(source).props.value,
      ),
    ).toEqual([false, true, false])

    await press('clips.brisel.example')
    expect(stored).toEqual([{ 'filme.kolvenheim.example': true, 'clips.brisel.example': true, 'alt.example': true }])
  })

  it('says so when the edition has no source', async () => {
    await renderConsent([])
    expect(screen.getByText('Es gibt keine externen Anbieter.')).toBeTruthy()
    expect(screen.queryByRole('switch')).toBeNull()
  })
})
