/*
 * Supplies Italian texts for the dashboard, events and layout namespaces, filed by the index under
 * "it".
 */
import type { PartialCatalogueTexts } from './types'

export const it: PartialCatalogueTexts = {
  dashboard: { localInformation: 'Informazioni locali', events: 'Eventi', news: 'Notizie', pois: 'Luoghi' },
  events: { events: 'Eventi', currentlyNoEvents: 'Attualmente non ci sono eventi.' },
  layout: { events: 'Eventi', noEvents: 'Nessun evento' },
}
