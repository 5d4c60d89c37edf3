import { render, screen } from '@testing-library/react-native'
import React from 'react'

import { resetDeviceLocales, setDeviceLocales } from '../platform/deviceLocales'
import App from './App'
import { getSystemLanguage } from './tracking/systemLanguage'

afterEach(resetDeviceLocales)

it.each([
  ['de-DE', 'Suche nach deiner Stadt', 'de'],
  ['ar-EG', 'ابحث عن مدينتك', 'ar'],
  ['ja-JP', 'Suche nach deiner Stadt', 'de'],
])('shows the app name and the city prompt for a device in %s', async (tag, prompt, language) => {
  setDeviceLocales([{ tag, languageCode: tag.split('-')[0]! }])
  render(<App />)
  expect(await screen.findByText(prompt)).toBeTruthy()
  expect(screen.getByRole('header', { name: 'Lumetra' })).toBeTruthy()
  expect(getSystemLanguage()).toBe(language)
})
