// App-wide limits and the aliases of offers embedded in category pages.

// Most occurrences of a recurring event that an event page lists and that the date filter examines.
export const MAX_DATE_RECURRENCES = 10
// Occurrences shown while an event page's date list is collapsed.
export const MAX_DATE_RECURRENCES_COLLAPSED = 3
export const MAX_SEARCH_RESULTS = 75
// Characters to which the read-aloud player cuts the title it shows.
export const TTS_MAX_TITLE_DISPLAY_CHARS = 20

export const SPRUNGBRETT_OFFER_ALIAS = 'sprungbrett'
export const BRISEL_HELP_FORM_OFFER_ALIAS = 'help'
export const APPOINTMENT_BOOKING_OFFER_ALIAS = 'terminbuchung'
// Offers shown inside the app; any other offer turns its category's tile into a link.
export const INTERNAL_OFFERS: readonly string[] = Object.freeze([SPRUNGBRETT_OFFER_ALIAS, BRISEL_HELP_FORM_OFFER_ALIAS])
