import { render, screen } from '@testing-library/react-native'
import React from 'react'

import App from './App'

it('shows the app name', async () => {
  render(<App />)
  expect(await screen.findByText('Lumetra')).toBeTruthy()
})
