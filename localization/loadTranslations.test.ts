import { buildConfigs } from '../editions/buildConfigs'
import { briselTranslationsOverride } from '../editions/texts/briselTranslations'
import { loadTranslations, mergeTranslations, TranslationsType } from './loadTranslations'
import { translations } from './translations/index'

const shared: TranslationsType = {
  error: {
    de: {
      notFound: { city: 'Region nicht gefunden', event: 'Veranstaltung nicht gefunden' },
      goTo: { start: 'Zur Startseite', events: 'Zu den Veranstaltungen' },
      unknownError: 'Unbekannter Fehler',
    },
    it: { notFound: { city: 'Regione non trovata', event: 'Evento non trovato' } },
  },
  events: {
    de: { events: 'Veranstaltungen', currentlyNoEvents: 'Keine Veranstaltungen' },
    it: { events: 'Eventi', currentlyNoEvents: 'Nessun evento' },
  },
  common: { de: { close: 'Schließen' } },
}

const override: TranslationsType = {
  error: {
    de: { notFound: { event: 'Termin nicht gefunden' } },
    ar: { notFound: { event: 'لم يتم العثور على الموعد' } },
  },
  events: { de: { events: 'Termine' } },
  feedback: { de: { contentOfEvent: 'Inhalt des Termins "{{event}}"' } },
}

describe('mergeTranslations', () => {
  it('replaces a nested text and keeps its sibling keys', () => {
    const merged = mergeTranslations(shared, override)
    expect(merged.error!.de).toEqual({
      notFound: { city: 'Region nicht gefunden', event: 'Termin nicht gefunden' },
      goTo: { start: 'Zur Startseite', events: 'Zu den Veranstaltungen' },
      unknownError: 'Unbekannter Fehler',
    })
    expect(merged.events!.de).toEqual({ events: 'Termine', currentlyNoEvents: 'Keine Veranstaltungen' })
  })

  it('keeps the shared wording of languages and namespaces the override does not name', () => {
    const merged = mergeTranslations(shared, override)
    expect(merged.events!.it).toEqual(shared.events!.it)
    expect(merged.error!.it).toEqual(shared.error!.it)
    expect(merged.common).toEqual(shared.common)
  })

  it('adds languages and keys that only the override has', () => {
    const merged = mergeTranslations(shared, override)
    expect(merged.error!.ar).toEqual({ notFound: { event: 'لم يتم العثور على الموعد' } })
    expect(merged.feedback!.de).toEqual({ contentOfEvent: 'Inhalt des Termins "{{event}}"' })
  })

  it('changes neither table', () => {
    const sharedBefore = JSON.stringify(shared)
    const overrideBefore = JSON.stringify(override)
    const merged = mergeTranslations(shared, override)
    ;(merged.error!.de!.notFound as Record<string, string>).city = 'changed'
    expect(JSON.stringify(shared)).toBe(sharedBefore)
    expect(JSON.stringify(override)).toBe(overrideBefore)
  })

  it('lets a text of the override replace a record and a record replace a text', () => {
    const merged = mergeTranslations(shared, {
      error: { de: { goTo: 'Los', unknownError: { short: 'Fehler' } } },
    })
    expect(merged.error!.de!.goTo).toBe('Los')
    expect(merged.error!.de!.unknownError).toEqual({ short: 'Fehler' })
  })
})

describe('loadTranslations', () => {
  it('turns the shared table into resources by language without an override', () => {
    const resources = loadTranslations(undefined, shared)
    expect(resources).toEqual({
      de: { error: shared.error!.de, events: shared.events!.de, common: shared.common!.de },
      it: { error: shared.error!.it, events: shared.events!.it },
    })
  })

  it('uses the shared translations by default', () => {
    expect(loadTranslations().de!.events).toEqual(translations.events!.de)
  })

  it('merges nothing for the main editions, which carry no override', () => {
    ;(['lumetra', 'lumetra-floss', 'lumetra-test-cms', 'lumetra-e2e'] as const).forEach(key => {
      const { translationsOverride } = buildConfigs[key].common
      expect(translationsOverride).toBeUndefined()
      expect(loadTranslations(translationsOverride)).toEqual(loadTranslations())
    })
    expect(loadTranslations().de!.dashboard).toBe(translations.dashboard!.de)
  })

  it('shows the welfare wording in its languages and the shared wording in others', () => {
    const resources = loadTranslations(briselTranslationsOverride)
    expect(resources.de!.dashboard!.events).toBe('Termine')
    expect(resources.de!.events!.currentlyNoEvents).toBe('Zurzeit gibt es keine Termine.')
    expect(resources.de!.layout!.events).toBe('Termine')
    expect(resources.de!.layout!.noEvents).toBe('Keine Termine')
    expect(resources.en!.error!.notFound).toEqual({
      city: (translations.error!.en!.notFound as Record<string, string>).city,
      event: 'Sorry, this appointment could not be found.',
    })
    expect(resources.it!.events).toEqual(translations.events!.it)
    expect(resources.it!.dashboard).toEqual(translations.dashboard!.it)
  })

  it('keeps direction and zero-width marks of override texts', () => {
    const resources = loadTranslations(briselTranslationsOverride)
    expect(resources.ur!.intro!.appDescription).toMatch(/^\u200E\{\{appName\}\}\u200F /)
    expect(resources.ar!.feedback!.contentOfEvent).toContain('"\u200E{{event}}\u200F"')
    expect(resources.pes!.layout!.events).toBe('نوبت\u200Cها')
    expect(resources.prs!.events!.currentlyNoEvents).toContain('هم\u200Bاکنون')
  })
})
