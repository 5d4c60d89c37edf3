import type { TranslationsType } from '../loadTranslations'

// A first part of the shared interface texts; the other namespaces are added beside these.
export const translations: TranslationsType = {
  dashboard: {
    de: { localInformation: 'Lokale Informationen', events: 'Veranstaltungen', news: 'Nachrichten', pois: 'Orte' },
    en: { localInformation: 'Local information', events: 'Events', news: 'News', pois: 'Locations' },
    it: { localInformation: 'Informazioni locali', events: 'Eventi', news: 'Notizie', pois: 'Luoghi' },
  },
  events: {
    de: { events: 'Veranstaltungen', currentlyNoEvents: 'Zurzeit gibt es keine Veranstaltungen.' },
    en: { events: 'Events', currentlyNoEvents: 'Currently there are no events.' },
    it: { events: 'Eventi', currentlyNoEvents: 'Attualmente non ci sono eventi.' },
  },
  error: {
    de: {
      notFound: {
        city: 'Diese Region wurde leider nicht gefunden.',
        event: 'Diese Veranstaltung wurde leider nicht gefunden.',
      },
      goTo: { start: 'Zur Startseite', events: 'Zu den Veranstaltungen' },
      unknownError: 'Ein unbekannter Fehler ist aufgetreten.',
    },
    en: {
      notFound: { city: 'Sorry this region was not found.', event: 'Sorry, but this event could not be found.' },
      goTo: { start: 'Go to the homepage', events: 'Go to events' },
      unknownError: 'An unknown error occurred.',
    },
  },
  layout: {
    de: { events: 'Veranstaltungen', noEvents: 'Keine Veranstaltungen' },
    en: { events: 'Events', noEvents: 'No events' },
    it: { events: 'Eventi', noEvents: 'Nessun evento' },
  },
}
