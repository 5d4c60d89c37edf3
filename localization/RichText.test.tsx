/*
 * Renders translated sentences in which elements take the place of numbered tags, inside the real
 * provider so that the catalogue texts are used. One case passes the elements by number, the other
 * takes them from the children.
 */
import { render, screen } from '@testing-library/react-native'
import React, { ReactElement } from 'react'
import { Text } from 'react-native'

import { resetDeviceLocales, setDeviceLocales } from '../platform/deviceLocales'
import I18nProvider from './I18nProvider'
import RichText from './RichText'

/**
 * The outer Text gathers the pieces, so the sentence can be checked as a whole across its nested
 * elements.
 */
const inProvider = (element: ReactElement) =>
  render(
    <I18nProvider setSystemLanguage={jest.fn()} reportError={jest.fn()}>
      <Text testID="sentence">{element}</Text>
    </I18nProvider>,
  )

afterEach(resetDeviceLocales)

describe('RichText', () => {
  it('puts a value into its tag as text, never as a tag of its own', async () => {
    setDeviceLocales([{ tag: 'en-US', languageCode: 'en' }])
    const onPress = jest.fn()
    inProvider(
      <RichText
        ns="categories"
        i18nKey="organizationMoreInformation"
        values={{ organization: 'Treff <3>Mitte</3> & Söhne', domain: 'treff-mitte.example' }}
        components={{
          1: <Text testID="organization" />,
          3: <Text testID="link" accessibilityRole="link" onPress={onPress} />,
        }}
      />,
    )
    expect(await screen.findByTestId('organization')).toHaveTextContent('Treff <3>Mitte</3> & Söhne')
    // If the "<3>" inside the organization value were read as a tag, a second link would appear
    // here.
    expect(screen.getAllByRole('link')).toHaveLength(1)
    expect(screen.getByTestId('link')).toHaveTextContent('treff-mitte.example')
    expect(screen.getByTestId('sentence')).toHaveTextContent(
      'You can find more information about Treff <3>Mitte</3> & Söhne on treff-mitte.example.',
    )
  })

  it('takes the tagged elements from its children, counted from 0', async () => {
    // The leading string is child 0 and the Text element child 1, the number its tag must carry.
    // With the device locales reset the German sentence appears, so the English children give the
    // element but not the wording.
    inProvider(
      <RichText ns="common" i18nKey="privacyPolicy">
        {'I have read the '}
        <Text testID="privacy">privacy policy</Text>
      </RichText>,
    )
    expect(await screen.findByTestId('privacy')).toHaveTextContent('Datenschutzerklärung')
    expect(screen.getByTestId('sentence')).toHaveTextContent(
      'Ich habe die Datenschutzerklärung gelesen und stimme der Verarbeitung und Speicherung meiner Daten zu.',
    )
  })
})
