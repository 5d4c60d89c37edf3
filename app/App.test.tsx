import { render, screen } from '@testing-library/react-native'
import React from 'react'

import App from './App'

it('shows the app name', () => {
  render(<App />)
  expect(screen.getByText('Lumetra')).toBeTruthy()
})
