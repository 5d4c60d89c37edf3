import type { TtsVoice } from '../../platform/textToSpeech'

/** The part of a language tag before the first "-", or null when there is none ("-DE", ""). */
export const genericLanguageCode = (tag: string): string | null => tag.split('-')[0] || null

/** Whether one of the voices speaks the content language; a voice without a generic code matches nothing. */
export const isVoiceAvailable = (voices: readonly TtsVoice[] | null, languageCode: string): boolean => {
  const language = genericLanguageCode(languageCode)
  return language !== null && voices !== null && voices.some(voice => genericLanguageCode(voice.language) === language)
}
