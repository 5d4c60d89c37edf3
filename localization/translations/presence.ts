/*
 * Tells which languages are expected to hold a key, so that the tests can compare the catalogue
 * with it. The table lists only the exceptions: holdersOf looks a key up there and falls back to
 * the full tag list, and holds asks holdersOf about a single language. A misspelt key therefore
 * counts as held by every supported language instead of failing.
 */
import { config } from '../Config'

type Holders = readonly string[]

/**
 * Has to stand above the table, because allBut reads it while the table is being built.
 */
export const LANGUAGE_TAGS: readonly string[] = config.getSupportedLanguageTags()

const GERMAN_ENGLISH: Holders = ['de', 'en']
const WITH_HINDI_SWAHILI_VIETNAMESE: Holders = ['de', 'en', 'hi', 'sw', 'vi']
const WITH_ARABIC_HINDI_SWAHILI_VIETNAMESE: Holders = ['de', 'ar', 'en', 'hi', 'sw', 'vi']
const APP_LINK_TEXTS: Holders = ['de', 'ar', 'en', 'hi', 'rom', 'sw', 'vi']
const READ_ALOUD_TEXTS: Holders = ['de', 'ar', 'en', 'vi']
const VOICE_TEXTS: Holders = ['de', 'ar', 'en']
const INTRO_EVENTS: Holders = ['de', 'am', 'ar', 'bg', 'ckb', 'cs', 'da', 'el', 'en', 'hi', 'sw', 'vi']

/**
 * A tag that is not in the list removes nothing, so a misspelt one yields all languages.
 */
const allBut = (language: string): Holders => LANGUAGE_TAGS.filter(tag => tag !== language)

/**
 * All the keys share the one holders array. Where results are spread into a namespace, a key named
 * twice keeps the later entry.
 */
const each = (keys: readonly string[], holders: Holders): Record<string, Holders> =>
  Object.fromEntries(keys.map(key => [key, holders]))

// Keys that only some languages hold, by namespace; every other key of German is in all 41 languages.
// A plural key is named without its suffix; nested keys with a dot.
export const PARTIAL_KEYS: Readonly<Record<string, Readonly<Record<string, Holders>>>> = {
  categories: { disabledPdf: allBut('fr') },
  chat: each(['bot', 'human'], GERMAN_ENGLISH),
  common: { ok: allBut('pes'), ...each(['minimize', 'privacyPolicy', 'privacyPolicyLink'], GERMAN_ENGLISH) },
  error: each(['permissionRequired', 'settingsError'], WITH_HINDI_SWAHILI_VIETNAMESE),
  events: {
    ...each(['export', 'selectStartDateCalendar', 'selectEndDateCalendar'], GERMAN_ENGLISH),
    invalidDate: WITH_ARABIC_HINDI_SWAHILI_VIETNAMESE,
    outOfRangeError: WITH_HINDI_SWAHILI_VIETNAMESE,
  },
  feedback: each(
    [
      'notePrivacyPolicy',
      'giveFeedback',
      'checkQuery',
      'informationMissing',
      'noResultsInUserLanguage',
      'noResultsInUserAndSourceLanguage',
    ],
    GERMAN_ENGLISH,
  ),
  intro: {
    ...each(['events', 'eventsDescription'], INTRO_EVENTS),
    ...each(
      [
        'welcome',
        'welcomeDescription',
        'search',
        'searchDescription',
        'languageChange',
        'languageChangeDescription',
        'pois',
        'poisDescription',
        'offline',
        'offlineDescription',
        'news',
        'newsDescription',
      ],
      WITH_HINDI_SWAHILI_VIETNAMESE,
    ),
  },
  landing: { searchCityDescription: GERMAN_ENGLISH },
  layout: {
    contrastTheme: GERMAN_ENGLISH,
    ...each(['openInApp', 'open', 'view', 'getOnPlayStore'], APP_LINK_TEXTS),
    ...each(
      ['readAloud', 'nothingToRead', 'nothingToReadFullMessage', 'previous', 'next', 'play', 'pause'],
      READ_ALOUD_TEXTS,
    ),
    ...each(['languageNotSupported', 'voiceUnavailable', 'voiceUnavailableMessage'], VOICE_TEXTS),
  },
}

// The languages that hold a key, in the language table's order.
export const holdersOf = (namespace: string, key: string): Holders => {
  // An unlisted namespace and an unlisted key both end as undefined.
  const holders = PARTIAL_KEYS[namespace]?.[key]
  // Filtering the full list, not returning the holders as written, gives the table's order and
  // drops a tag that is not supported.
  return holders === undefined ? LANGUAGE_TAGS : LANGUAGE_TAGS.filter(tag => holders.includes(tag))
}

/**
 * Expects the base key, since a suffixed plural form would miss its entry. For example, chat "bot"
 * lists only de and en, so "ar" gets false.
 */
export const holds = (language: string, namespace: string, key: string): boolean =>
  holdersOf(namespace, key).includes(language)
