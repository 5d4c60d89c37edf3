import { configure, fireEvent, render, screen } from '@testing-library/react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import React from 'react'

import { resetDeviceLocales, setDeviceLocales } from '../platform/deviceLocales'
import App from './App'
import { getSystemLanguage } from './tracking/systemLanguage'

// The intro loads when first shown; on a cold, busy machine its code takes a while.
configure({ asyncUtilTimeout: 5000 })

// City selection needs a city list from a CMS; here it stands in with its prompt, in the interface language.
jest.mock('../screens/Landing', () => {
  const { createElement } = jest.requireActual('react')
  const { Text } = jest.requireActual('react-native')
  const { useTranslation } = jest.requireActual('react-i18next')
  const RoutePlaceholder = jest.requireActual('./navigation/testing/RoutePlaceholder').default
  const Landing = () =>
    createElement(RoutePlaceholder, null, createElement(Text, null, useTranslation('landing').t('searchCity')))
  return { Landing }
})

// Every case is a first visit.
beforeEach(() => AsyncStorage.clear())
afterEach(resetDeviceLocales)

it.each([
  ['de-DE', 'Überspringen', 'Suche nach deiner Stadt', 'de'],
  ['ar-EG', 'تخطي', 'ابحث عن مدينتك', 'ar'],
  ['ja-JP', 'Überspringen', 'Suche nach deiner Stadt', 'de'],
])(
  'starts a first visit with the intro and then city selection, for a device in %s',
  async (tag, skip, prompt, language) => {
    setDeviceLocales([{ tag, languageCode: tag.split('-')[0]! }])
    render(<App />)
    fireEvent.press(await screen.findByRole('button', { name: skip }))
    expect(await screen.findByText(prompt)).toBeTruthy()
    expect(screen.getByTestId('placeholder-language').props.children.join('')).toBe(`language: ${language}`)
    expect(getSystemLanguage()).toBe(language)
  },
)
