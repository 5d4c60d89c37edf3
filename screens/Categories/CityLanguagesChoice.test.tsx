/*
 * Checks that the language choice takes its buttons from the entry of the current city in a
 * stubbed city list.
 */
import { screen } from '@testing-library/react-native'
import React from 'react'

import { LanguageModel } from '../../library'
import { useLoadCities } from '../../store'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import { city } from '../common/testing/city'
import CityLanguagesChoice from './CityLanguagesChoice'

jest.mock('../../store', () => ({ useLoadCities: jest.fn() }))

/**
 * The current city stands second, so picking the first entry would fail the test.
 */
const cities = [
  city('Großfelden'),
  city('Tervalo', { languages: [new LanguageModel('de', 'Deutsch'), new LanguageModel('uk', 'Українська')] }),
]

describe('CityLanguagesChoice', () => {
  it('offers the languages of the current city from the city list', async () => {
    jest
      .mocked(useLoadCities)
      .mockReturnValue({ data: cities, error: null, loading: false, refresh: jest.fn(), setData: jest.fn() })
    // French is not among the city's languages, which is the situation this page is for. Two
    // buttons are expected, one for each language of the city.
    await renderWithKit(<CityLanguagesChoice />, { appContext: { cityCode: 'tervalo', languageCode: 'fr' } })
    expect(screen.getAllByRole('button')).toHaveLength(2)
    expect(screen.getByRole('button', { name: 'Українська' })).toBeTruthy()
  })
})
