import React from 'react'

import { createTranslationInstance } from './createTranslationInstance'
import { loadTranslations } from './loadTranslations'
import RichText from './RichText'
import type { ErrorKey, NamespaceKey, TranslationKey } from './translationKeys'
import { de } from './translations/de'
import type { TranslationValue } from './types'

const textsOf = (value: TranslationValue): string[] =>
  typeof value === 'string' ? [value] : Object.values(value).flatMap(textsOf)

// Each line marked @ts-expect-error has to fail the type check: a mark that finds no error fails it too, so
// these tests break when the keys stop being checked. German is the default device language in tests.
describe('translation keys', () => {
  it('take what the German catalogue holds, and each finds its text', async () => {
    const keys: TranslationKey[] = [
      'layout:settings',
      'error:notFound.city',
      'search:searchResultsCount_one',
      'permissionPrompts:NSCalendarsUsageDescription',
    ]
    const instance = await createTranslationInstance(loadTranslations())
    expect(keys.map(key => instance.t(key))).toEqual([
      'Einstellungen',
      'Diese Region wurde leider nicht gefunden.',
      '{{count}} Ergebnis',
      '{{appName}} fügt Veranstaltungen deinem Kalender hinzu.',
    ])
    // A key with plural forms by its base name, looked up with a count.
    const count: string = instance.t('search:searchResultsCount', { count: 2 })
    expect(count).toBe('2 Ergebnisse')
  })

  it('refuse what it lacks, which would show no text', async () => {
    const refused: TranslationKey[] = [
      // @ts-expect-error a key that German lacks
      'layout:settingz',
      // @ts-expect-error a record of keys, which is no text
      'error:notFound',
      // @ts-expect-error a key without its namespace
      'settings',
      // @ts-expect-error a plural form that German lacks
      'search:searchResultsCount_few',
      // @ts-expect-error the runtime's default namespace holds no key
      'translation:settings',
    ]
    const errorKeys: ErrorKey[] = [
      'goTo.pageNumber',
      // @ts-expect-error a key of another namespace
      'settings',
    ]
    const instance = await createTranslationInstance(loadTranslations())
    const germanTexts = new Set(textsOf(de))
    const shown = [...refused.map(key => instance.t(key)), ...errorKeys.map(key => instance.t(key, { ns: 'error' }))]
    expect(shown.filter(text => germanTexts.has(text))).toEqual(['Zu Seite {{number}}'])
  })

  it('are checked where they are looked up', async () => {
    const instance = await createTranslationInstance(loadTranslations())
    const layout = instance.getFixedT(null, 'layout')
    const layoutAndCommon = instance.getFixedT(null, ['layout', 'common'])
    const layoutKeys: NamespaceKey<'layout'>[] = [
      'share',
      // @ts-expect-error written with its namespace, where the namespace is given already
      'layout:share',
    ]
    expect([layout(layoutKeys[0]!), layoutAndCommon('common:close')]).toEqual(['Teilen', 'Schließen'])
    // Lookups that the types refuse; they are never run.
    const refused = () => [
      // @ts-expect-error a lookup bound to one namespace takes only its keys
      layout('common:close'),
      // @ts-expect-error no namespace, and the default one holds no key
      instance.t('settings'),
      // @ts-expect-error a key that German lacks, in a rich text
      <RichText ns="common" i18nKey="privacyPolicyz" key="rich" />,
    ]
    expect(refused).toBeInstanceOf(Function)
  })
})
