import type { PoiModel } from '../../library'

/**
 * Where an appointment-only day points for booking: the point's own appointment link, else the
 * first contact website that is not empty (an empty one is no website, as the contact rows read it).
 */
export const appointmentOverlayLink = (poi: PoiModel): string | null =>
  poi.appointmentUrl || (poi.contacts.find(contact => !!contact.website)?.website ?? null)
