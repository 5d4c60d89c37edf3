/*
 * Checks that an edition's wording replaces single catalogue texts and leaves the rest alone.
 * Three tests look at the merged resources that loadTranslations returns; the last one renders the
 * provider twice to see the text reach the screen.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'
import { useTranslation } from 'react-i18next'
import { Text } from 'react-native'

import { I18nProvider, loadTranslations, translations } from '../../localization'
import type { TranslationsType } from '../../localization'
import { buildConfigs } from '../buildConfigs'
import { briselTranslationsOverride } from './briselTranslations'

/**
 * Italian is left out on purpose of the tests: the next one needs a language that falls back to
 * the catalogue.
 */
const WELFARE_LANGUAGES = 'de ar ckb en es fr hr ka kmr mk pes prs ps ru so sq sr-Cyrl sr-Latn ti tr uk ur'.split(' ')

describe('the translations of an edition', () => {
  it.each(WELFARE_LANGUAGES)('show the welfare wording for no events in %s', language => {
    const resources = loadTranslations(briselTranslationsOverride)
    expect(resources[language]!.events!.currentlyNoEvents).toBe(
      briselTranslationsOverride.events![language]!.currentlyNoEvents,
    )
  })

  it('keep the catalogue in a language the welfare override does not name', () => {
    const resources = loadTranslations(briselTranslationsOverride)
    expect(resources.it!.events).toEqual(translations.events!.it)
    // toBe asks for the catalogue's own object, so a namespace without an override must not be
    // copied.
    expect(resources.it!.dashboard).toBe(translations.dashboard!.it)
    expect(resources.de!.dashboard!.localInformation).toBe(translations.dashboard!.de!.localInformation)
  })

  it('merge nothing in the main editions', () => {
    ;(['lumetra', 'lumetra-floss', 'lumetra-test-cms', 'lumetra-e2e'] as const).forEach(key => {
      const { translationsOverride } = buildConfigs[key].common
      expect(translationsOverride).toBeUndefined()
      // Passing undefined must give the same result as passing nothing.
      expect(loadTranslations(translationsOverride)).toEqual(loadTranslations())
    })
  })

  it('start instances of their own: a welfare one, then a main one with the catalogue text', async () => {
    const NoEvents = () => <Text>{useTranslation('events').t('currentlyNoEvents')}</Text>
    const start = (override?: TranslationsType) =>
      render(
        <I18nProvider translationsOverride={override} setSystemLanguage={jest.fn()} reportError={jest.fn()}>
          <NoEvents />
        </I18nProvider>,
      )
    const welfare = start(briselTranslationsOverride)
    expect(await screen.findByText('Zurzeit gibt es keine Termine.')).toBeTruthy()
    // The first tree goes before the second starts. If the second provider reused the first one's
    // i18n instance, the welfare word "Termine" would still show instead of "Veranstaltungen".
    welfare.unmount()
    start()
    expect(await screen.findByText('Zurzeit gibt es keine Veranstaltungen.')).toBeTruthy()
  })
})
