import type { SpeechOptions, TextToSpeechEngine } from '../../platform/textToSpeech'

export const SPEECH_OPTIONS: SpeechOptions = { rate: 0.5, pan: 0, volume: 0.6, stream: 'STREAM_MUSIC', iosVoiceId: '' }

// Separates a stop from the next sentence.
export const STOP_DELAY_MS = 100

export type ReadAloudState = { isPlaying: boolean; sentenceIndex: number }

export type ReadAloudOptions = {
  engine: TextToSpeechEngine
  onChange: (state: ReadAloudState) => void
  reportError: (error: unknown) => void
  wait?: (ms: number) => Promise<void>
}

const defaultWait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms))

/**
 * Speaks a list of sentences one after the other. Every action (play, pause, reset) starts a new
 * generation; a play that comes back from its wait, or the end of a sentence, acts only while its
 * generation is still the current one, so nothing speaks after a pause, a reset or a newer play.
 */
export class ReadAloud {
  private generation = 0
  private state: ReadAloudState = { isPlaying: false, sentenceIndex: 0 }
  // The generation of a play that waits for its stop, if any.
  private pendingGeneration: number | null = null
  private sentences: readonly string[] = []
  // The generic code of the content language, or null when it has none.
  private language: string | null = null
  private readonly options: ReadAloudOptions
  private readonly wait: (ms: number) => Promise<void>

  constructor(options: ReadAloudOptions) {
    this.options = options
    this.wait = options.wait ?? defaultWait
  }

  setSentences(sentences: readonly string[]): void {
    this.sentences = sentences
  }

  setLanguage(language: string | null): void {
    this.language = language
  }

  get current(): ReadAloudState {
    return this.state
  }

  /** Playing, or about to play. */
  get active(): boolean {
    return this.state.isPlaying || this.pendingGeneration === this.generation
  }

  private set(state: ReadAloudState): void {
    if (state.isPlaying !== this.state.isPlaying || state.sentenceIndex !== this.state.sentenceIndex) {
      this.state = state
      this.options.onChange(state)
    }
  }

  private async stopSpeaking(): Promise<void> {
    // The end of the interrupted sentence must start nothing.
    this.options.engine.removeAllFinishListeners()
    try {
      await this.options.engine.stop()
    } finally {
      await this.wait(STOP_DELAY_MS)
    }
  }

  reset(): void {
    this.generation += 1
    this.stopSpeaking().catch(this.options.reportError)
    this.set({ isPlaying: false, sentenceIndex: 0 })
  }

  pause(): void {
    this.generation += 1
    this.stopSpeaking().catch(this.options.reportError)
    this.set({ isPlaying: false, sentenceIndex: this.state.sentenceIndex })
  }

  playPrevious(): Promise<void> {
    return this.play(this.state.sentenceIndex - 1)
  }

  playNext(): Promise<void> {
    return this.play(this.state.sentenceIndex + 1)
  }

  async play(from: number = this.state.sentenceIndex): Promise<void> {
    const index = Math.max(0, from)
    const sentence = this.sentences[index]
    if (sentence === undefined) {
      this.reset()
      return
    }
    this.generation += 1
    const generation = this.generation
    this.pendingGeneration = generation
    try {
      await this.stopSpeaking()
    } catch (error) {
      // A failing stop (a device without an engine) keeps nothing from going on.
      this.options.reportError(error)
    }
    if (generation !== this.generation) {
      return
    }
    this.pendingGeneration = null
    this.set({ isPlaying: true, sentenceIndex: index })
    const { engine } = this.options
    engine.addFinishListener(() => {
      if (generation === this.generation) {
        void this.play(index + 1)
      }
    })
    const { language } = this
    if (language !== null) {
      engine.setDefaultLanguage(language).catch(this.options.reportError)
    }
    engine.speak(sentence, SPEECH_OPTIONS).catch(this.options.reportError)
  }
}
