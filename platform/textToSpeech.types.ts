export type TtsVoice = { id: string; language: string }

// The same for every sentence; pan, volume and stream are Android's, the voice identifier iOS's.
export type SpeechOptions = {
  rate: number
  pan: number
  volume: number
  stream: 'STREAM_MUSIC'
  iosVoiceId: string
}

// The engine's answer when the device has none installed.
export const NO_ENGINE_CODE = 'no_engine'

export type TextToSpeechEngine = {
  voices(): Promise<TtsVoice[]>
  // Fails with an error whose `code` is "no_engine" when no engine is installed.
  getInitStatus(): Promise<void>
  requestInstallEngine(): Promise<void>
  setDefaultLanguage(language: string): Promise<void>
  speak(text: string, options: SpeechOptions): Promise<void>
  stop(): Promise<void>
  // "tts-finish": the sentence being spoken has ended.
  addFinishListener(listener: () => void): void
  removeAllFinishListeners(): void
}
