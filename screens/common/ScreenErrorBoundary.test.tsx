/*
 * Renders a screen that throws inside the guarded wrapper and follows the error both ways: to the
 * failure view with its button, and to the report. The press at the end runs the button's reset
 * against a mocked navigation, so the test needs no navigation container.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { useCityAppContext } from '../../app/context'
import { reportError } from '../../app/logging'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import { withScreenErrorBoundary } from './ScreenErrorBoundary'

const mockDispatch = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}))
jest.mock('../../app/logging', () => ({ ...jest.requireActual('../../app/logging'), reportError: jest.fn() }))

// A screen that needs a city, shown without one.
const CityScreen = (): null => {
  useCityAppContext()
  return null
}

describe('withScreenErrorBoundary', () => {
  it('shows the failure with the way to the start for a screen that fails while rendering, and reports it', async () => {
    // React logs an error caught by a boundary to the console as well, so the spy keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const Guarded = withScreenErrorBoundary(CityScreen)
    await renderWithKit(<Guarded />)
    expect(screen.getByText('Ein unbekannter Fehler ist aufgetreten.')).toBeTruthy()
    expect(jest.mocked(reportError)).toHaveBeenCalledWith(expect.objectContaining({ message: 'City code not set!' }))
    fireEvent.press(screen.getByText('Zur Startseite'))
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'landing' }] }) }),
    )
  })
})
