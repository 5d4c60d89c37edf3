/*
 * Checks the permission prompt texts, per language and for the asked keys only, with the app name
 * filled in. One case reads the catalogue as it is, the other lays an override over it.
 */
import { permissionPromptTexts } from './permissionPromptTexts'

const LOCATION = 'NSLocationWhenInUseUsageDescription'
const CALENDARS = 'NSCalendarsUsageDescription'

describe('permissionPromptTexts', () => {
  it('gives the asked texts of each language with the app name filled in', () => {
    const texts = permissionPromptTexts([LOCATION, CALENDARS], 'Lumetra')
    expect(texts.de).toEqual({
      [LOCATION]: 'Lumetra nutzt deinen Standort, um Orte in deiner Nähe zu finden.',
      [CALENDARS]: 'Lumetra fügt Veranstaltungen deinem Kalender hinzu.',
    })
    expect(texts.en?.[LOCATION]).toBe('Lumetra uses your location to find places near you.')
    expect(Object.keys(texts)).toEqual(expect.arrayContaining(['de', 'en', 'ar']))
    // No other key of the namespace and no placeholder left.
    Object.values(texts).forEach(language => {
      expect(Object.keys(language).every(key => key === LOCATION || key === CALENDARS)).toBe(true)
      expect(Object.values(language).join(' ')).not.toContain('{{')
    })
  })

  // The key that the catalogue lacks is left out without an error, and blanks inside the
  // placeholder's braces are accepted.
  it('takes an edition’s override and leaves out what a language lacks or leaves empty', () => {
    // @ts-expect-error a key that the catalogue lacks
    const texts = permissionPromptTexts([LOCATION, 'NSUnknownUsageDescription'], '$& Stadt', {
      permissionPrompts: { de: { [LOCATION]: '{{ appName }} sucht Orte.' }, it: { [LOCATION]: ' ' } },
    })
    // "$&" is taken as it stands, not as a replacement pattern.
    expect(texts.de).toEqual({ [LOCATION]: '$& Stadt sucht Orte.' })
    // A blank text is skipped before its language gets a record, so Italian is missing altogether
    // instead of being present and empty.
    expect(texts.it).toBeUndefined()
  })
})
