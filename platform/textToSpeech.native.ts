import { Platform } from 'react-native'
import Tts, { type Options } from 'react-native-tts'

import type { TextToSpeechEngine } from './textToSpeech.types'

export type { SpeechOptions, TextToSpeechEngine, TtsVoice } from './textToSpeech.types'
export { NO_ENGINE_CODE } from './textToSpeech.types'

export const textToSpeech: TextToSpeechEngine = {
  voices: async () => (await Tts.voices()).map(({ id, language }) => ({ id, language })),
  getInitStatus: async () => {
    await Tts.getInitStatus()
  },
  requestInstallEngine: async () => {
    await Tts.requestInstallEngine()
  },
  setDefaultLanguage: async language => {
    await Tts.setDefaultLanguage(language)
  },
  speak: async (text, { rate, pan, volume, stream, iosVoiceId }) => {
    // Android's engine takes only its own parameters with a sentence, so the rate is set beforehand; both
    // calls go out at once, so that a stop that follows cannot come between them.
    const rateSet = Platform.OS === 'android' ? Tts.setDefaultRate(rate) : undefined
    // Any voice identifier, even an empty one, overrides the voice that the default language chose; the
    // library's declaration makes it required, its code does not.
    const spoken = Tts.speak(text, {
      ...(iosVoiceId === '' ? {} : { iosVoiceId }),
      rate,
      androidParams: { KEY_PARAM_PAN: pan, KEY_PARAM_VOLUME: volume, KEY_PARAM_STREAM: stream },
    } as Options)
    await Promise.all([rateSet, spoken])
  },
  stop: async () => {
    await Tts.stop()
  },
  addFinishListener: listener => {
    Tts.addEventListener('tts-finish', listener)
  },
  removeAllFinishListeners: () => {
    Tts.removeAllListeners('tts-finish')
  },
}
