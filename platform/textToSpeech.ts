import { RecordingTextToSpeech } from './recordingTextToSpeech'

export type { SpeechOptions, TextToSpeechEngine, TtsVoice } from './textToSpeech.types'
export { NO_ENGINE_CODE } from './textToSpeech.types'

// In Jest and the tools nothing is spoken; the engine records what it is asked.
export const textToSpeech = new RecordingTextToSpeech()
