/*
 * Renders the bar through react-native-web into a DOM, to check that its accessibility props
 * arrive as real roles and labels in the browser.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import React from 'react'
import { ThemeProvider } from 'styled-components/native'

import { buildConfig } from '../../editions'
import Snackbar from './Snackbar'

// Jest leaves styled-components untransformed, so its own require of react-native needs the web side here.
jest.mock('react-native', () => jest.requireActual('react-native-web'))

describe('Snackbar in the browser', () => {
  it('announces its text as an alert and offers each action as a button with its label', () => {
    const onPress = jest.fn()
    render(
      <ThemeProvider theme={buildConfig().legacyLightTheme}>
        <Snackbar
          text="Die Verbindung zum Server ist fehlgeschlagen."
          negativeAction={{ label: 'Schließen', onPress: jest.fn() }}
          positiveAction={{ label: 'Erneut versuchen', onPress }}
        />
      </ThemeProvider>,
    )
    expect(screen.getByRole('alert').textContent).toBe('Die Verbindung zum Server ist fehlgeschlagen.')
    // The negative action comes first in the document, whatever the order of the props, so this
    // list also fixes the reading and tab order.
    expect(screen.getAllByRole('button').map(button => button.getAttribute('aria-label'))).toEqual([
      'Schließen',
      'Erneut versuchen',
    ])
    // A DOM click has to reach the handler given as onPress, and the accessible name picks the
    // button by its label.
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
