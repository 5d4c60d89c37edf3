import Tts from 'react-native-tts'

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
    await Tts.speak(text, {
      iosVoiceId,
      rate,
      androidParams: { KEY_PARAM_PAN: pan, KEY_PARAM_VOLUME: volume, KEY_PARAM_STREAM: stream },
    })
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
