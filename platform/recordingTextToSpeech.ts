/*
 * Imitates a speech engine without sound: requests are logged in order and errors can be set in
 * advance. Speaking resolves at once, so the end of a sentence comes only when a test calls
 * finish, which runs the registered listeners.
 */
import type { SpeechOptions, TextToSpeechEngine, TtsVoice } from './textToSpeech.types'

export type TtsCall =
  | { kind: 'stop' }
  | { kind: 'setDefaultLanguage'; language: string }
  | { kind: 'speak'; text: string; options: SpeechOptions }
  | { kind: 'getInitStatus' }
  | { kind: 'requestInstallEngine' }

/** A text-to-speech engine that records what it is asked; a test ends sentences with `finish`. */
export class RecordingTextToSpeech implements TextToSpeechEngine {
  /**
   * An Error in place of the list makes voices fail with it; asking for voices is not logged in
   * calls.
   */
  voiceList: TtsVoice[] | Error = [{ id: 'de-voice', language: 'de-DE' }]
  initStatusError: Error | null = null
  installError: Error | null = null
  stopError: Error | null = null
  readonly calls: TtsCall[] = []
  private listeners: (() => void)[] = []

  async voices(): Promise<TtsVoice[]> {
    if (this.voiceList instanceof Error) {
      throw this.voiceList
    }
    return this.voiceList
  }

  async getInitStatus(): Promise<void> {
    // Logged before the error is thrown, so a failed request still shows up in calls; installing
    // and stopping do the same.
    this.calls.push({ kind: 'getInitStatus' })
    if (this.initStatusError) {
      throw this.initStatusError
    }
  }

  async requestInstallEngine(): Promise<void> {
    this.calls.push({ kind: 'requestInstallEngine' })
    if (this.installError) {
      throw this.installError
    }
  }

  async setDefaultLanguage(language: string): Promise<void> {
    this.calls.push({ kind: 'setDefaultLanguage', language })
  }

  async speak(text: string, options: SpeechOptions): Promise<void> {
    this.calls.push({ kind: 'speak', text, options })
  }

  async stop(): Promise<void> {
    this.calls.push({ kind: 'stop' })
    if (this.stopError) {
      throw this.stopError
    }
  }

  addFinishListener(listener: () => void): void {
    this.listeners.push(listener)
  }

  removeAllFinishListeners(): void {
    this.listeners = []
  }

  get listenerCount(): number {
    return this.listeners.length
  }

  get spoken(): string[] {
    return this.calls.flatMap(call => (call.kind === 'speak' ? [call.text] : []))
  }

  /** The sentence being spoken ends ("tts-finish"). */
  finish(): void {
    // Runs over a copy, so a listener that removes or adds listeners, for instance by starting the
    // next sentence, doesn't disturb this round.
    this.listeners.slice().forEach(listener => listener())
  }
}
