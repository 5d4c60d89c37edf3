// The interface language that every tracking signal reports; "unknown" until the translations are set up.
let systemLanguage = 'unknown'

export const setSystemLanguage = (languageTag: string): void => {
  systemLanguage = languageTag
}

export const getSystemLanguage = (): string => systemLanguage
