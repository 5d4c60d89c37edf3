import { fireEvent, render, screen } from '@testing-library/react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import React from 'react'

import { resetDeviceLocales, setDeviceLocales } from '../platform/deviceLocales'
import App from './App'
import { getSystemLanguage } from './tracking/systemLanguage'

// Every case is a first visit.
beforeEach(() => AsyncStorage.clear())
afterEach(resetDeviceLocales)

it.each([
  ['de-DE', 'Suche nach deiner Stadt', 'de'],
  ['ar-EG', 'ابحث عن مدينتك', 'ar'],
  ['ja-JP', 'Suche nach deiner Stadt', 'de'],
])('starts a first visit with the intro and then city selection, for a device in %s', async (tag, prompt, language) => {
  setDeviceLocales([{ tag, languageCode: tag.split('-')[0]! }])
  render(<App />)
  fireEvent.press(await screen.findByRole('button', { name: 'Done' }))
  expect(await screen.findByText(prompt)).toBeTruthy()
  expect(screen.getByRole('header', { name: 'Lumetra' })).toBeTruthy()
  expect(screen.getByTestId('placeholder-language').props.children.join('')).toBe(`language: ${language}`)
  expect(getSystemLanguage()).toBe(language)
})
