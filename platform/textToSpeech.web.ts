import { NO_ENGINE_CODE, type TextToSpeechEngine, type TtsVoice } from './textToSpeech.types'

export type { SpeechOptions, TextToSpeechEngine, TtsVoice } from './textToSpeech.types'
export { NO_ENGINE_CODE } from './textToSpeech.types'

// Browsers list their voices late; after this long an empty list is the answer.
const VOICES_TIMEOUT_MS = 2000
// The phones' engine speaks at normal speed at 0.5, the browser at 1.
const RATE_FACTOR = 2

const synthesis = (): SpeechSynthesis | null =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null

const noEngine = (): Error => Object.assign(new Error('No TTS engine installed'), { code: NO_ENGINE_CODE })

const toVoices = (voices: SpeechSynthesisVoice[]): TtsVoice[] =>
  voices.map(voice => ({ id: voice.voiceURI, language: voice.lang }))

const primaryTag = (tag: string): string => tag.split('-')[0]?.toLowerCase() ?? ''

const listeners = new Set<() => void>()
let language = ''
// Only the end of the utterance spoken last counts; a stopped one ends nothing.
let current: SpeechSynthesisUtterance | null = null

export const textToSpeech: TextToSpeechEngine = {
  voices: () => {
    const engine = synthesis()
    if (!engine) {
      return Promise.reject(noEngine())
    }
    const now = engine.getVoices()
    if (now.length > 0) {
      return Promise.resolve(toVoices(now))
    }
    return new Promise(resolve => {
      const done = () => {
        clearTimeout(timer)
        engine.removeEventListener('voiceschanged', done)
        resolve(toVoices(engine.getVoices()))
      }
      const timer = setTimeout(done, VOICES_TIMEOUT_MS)
      engine.addEventListener('voiceschanged', done)
    })
  },
  getInitStatus: async () => {
    if (!synthesis()) {
      throw noEngine()
    }
  },
  // A browser cannot install an engine.
  requestInstallEngine: async () => {
    throw new Error('No TTS engine installed, and the browser cannot install one')
  },
  setDefaultLanguage: async code => {
    language = code
  },
  speak: async (text, { rate }) => {
    const engine = synthesis()
    if (!engine) {
      throw noEngine()
    }
    const utterance = new SpeechSynthesisUtterance(text)
    utterance.lang = language
    utterance.rate = rate * RATE_FACTOR
    const voice = engine.getVoices().find(candidate => primaryTag(candidate.lang) === primaryTag(language))
    if (voice) {
      utterance.voice = voice
    }
    const finish = () => {
      if (current === utterance) {
        current = null
        Array.from(listeners).forEach(listener => listener())
      }
    }
    utterance.onend = finish
    // A failed sentence goes on to the next, as an ended one does; a stopped one is no longer current.
    utterance.onerror = finish
    current = utterance
    engine.speak(utterance)
  },
  stop: async () => {
    current = null
    synthesis()?.cancel()
  },
  addFinishListener: listener => {
    listeners.add(() => listener())
  },
  removeAllFinishListeners: () => {
    listeners.clear()
  },
}
