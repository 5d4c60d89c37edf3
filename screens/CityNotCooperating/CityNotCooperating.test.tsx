/*
 * Renders the screen with an edition whose flags can be changed, a mocked error report and a
 * mocked snackbar, and compares the clipboard with the edition's letter. Flags, clipboard and
 * mocks are shared by the tests, so they are put back after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { reportError } from '../../app/logging'
import { SnackbarContext } from '../../app/snackbar'
import { mockFeatureFlags, resetFeatureFlags } from '../../app/navigate/testing/mockFeatureFlags'
import { buildConfig } from '../../editions'
import { getClipboardText, refuseClipboard, resetClipboard } from '../../platform/clipboard'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import CityNotCooperating from './CityNotCooperating'

// Jest hoists this call above the imports, so the factory fetches its helper through
// requireActual.
jest.mock('../../editions', () => jest.requireActual('../../app/navigate/testing/mockFeatureFlags').editionWithFlags())
jest.mock('../../app/logging', () => ({ ...jest.requireActual('../../app/logging'), reportError: jest.fn() }))

const showSnackbar = jest.fn()
const renderScreen = () =>
  renderWithKit(
    <SnackbarContext.Provider value={showSnackbar}>
      <CityNotCooperating />
    </SnackbarContext.Provider>,
  )

afterEach(() => {
  resetClipboard()
  resetFeatureFlags()
  showSnackbar.mockClear()
  jest.mocked(reportError).mockClear()
})

describe('CityNotCooperating', () => {
  it('copies the letter character for character and then says so', async () => {
    const letter = buildConfig().featureFlags.cityNotCooperatingTemplate
    // Makes sure there is a letter at all, so the comparison below cannot pass on two missing
    // values.
    expect(letter).toContain('[Ort]')
    await renderScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Text kopieren' }))
    expect(await screen.findByRole('button', { name: 'Kopiert' })).toBeTruthy()
    expect(getClipboardText()).toBe(letter)
    expect(screen.getByText(letter!)).toBeTruthy()
  })

  it('never says copied when the clipboard refuses', async () => {
    refuseClipboard(new Error('Write permission denied'))
    await renderScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Text kopieren' }))
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith({ text: 'error:generalError' }))
    expect(reportError).toHaveBeenCalledWith(new Error('Write permission denied'))
    // Checked after the wait: the rejection has been handled by now, so an unchanged label means
    // that copied stayed false.
    expect(screen.getByRole('button', { name: 'Text kopieren' })).toBeTruthy()
    expect(getClipboardText()).toBeNull()
  })

  it('shows nothing in an edition without a letter', async () => {
    // Has to be set before rendering, because the component reads the flag while it renders.
    mockFeatureFlags.cityNotCooperatingTemplate = null
    await renderScreen()
    expect(screen.toJSON()).toBeNull()
  })
})
