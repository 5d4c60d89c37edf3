/*
 * Checks how an override is merged into the shared table by namespace, language and key, and how a
 * table is then turned into resources by language. The merge cases run on the two small tables
 * below, which the tests share, so a merge that wrote into them would spoil later cases. Mind the
 * argument order: the merge takes the shared table first, loadTranslations takes the override
 * first.
 */
import { loadTranslations, mergeTranslations, transposeTranslations, TranslationsType } from './loadTranslations'
import { translations } from './translations'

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

/**
 * The entries cover different merges: a nested text replaced, a language added to a known
 * namespace, a plain text replaced and a whole namespace added.
 */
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
    // The override names both namespaces but not Italian in them, so these records must survive
    // the merge of their neighbours.
    expect(merged.events!.it).toEqual(shared.events!.it)
    expect(merged.error!.it).toEqual(shared.error!.it)
    expect(merged.common).toEqual(shared.common)
  })

  it('adds languages and keys that only the override has', () => {
    const merged = mergeTranslations(shared, override)
    // An added language starts from an empty record, so it holds the override's keys only and no
    // German text is copied in.
    expect(merged.error!.ar).toEqual({ notFound: { event: 'لم يتم العثور على الموعد' } })
    expect(merged.feedback!.de).toEqual({ contentOfEvent: 'Inhalt des Termins "{{event}}"' })
  })

  it('changes neither table', () => {
    // Snapshots as strings, because a kept reference would change along with the table and hide
    // the difference.
    const sharedBefore = JSON.stringify(shared)
    const overrideBefore = JSON.stringify(override)
    // The override names a text in this record, so the merge rebuilt it and writing to it is
    // harmless. Records it does not name, such as the Italian events, are still the shared table's
    // own objects.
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
    // Italian gets no "common" entry, since gaps are left for the fallback at lookup.
    const resources = loadTranslations(undefined, shared)
    expect(resources).toEqual({
      de: { error: shared.error!.de, events: shared.events!.de, common: shared.common!.de },
      it: { error: shared.error!.it, events: shared.events!.it },
    })
  })

  it('uses the shared translations by default', () => {
    expect(loadTranslations().de!.events).toEqual(translations.events!.de)
  })

  it('takes the override over the shared translations', () => {
    const resources = loadTranslations(override, shared)
    expect(resources.de!.events).toEqual({ events: 'Termine', currentlyNoEvents: 'Keine Veranstaltungen' })
    // `toBe` on purpose: an untouched record passes through merge and transposition without being
    // copied.
    expect(resources.it!.events).toBe(shared.events!.it)
  })
})

describe('transposeTranslations', () => {
  it('hands on every key record as it is and adds no namespace', () => {
    const resources = transposeTranslations(translations)
    Object.entries(translations).forEach(([namespace, languages]) =>
      Object.entries(languages).forEach(([language, keys]) => expect(resources[language]![namespace]).toBe(keys)),
    )
    // This holds only while German has texts in every namespace of the table.
    expect(Object.keys(resources.de!).sort()).toEqual(Object.keys(translations).sort())
    expect(resources.de!.translation).toBeUndefined()
  })
})
