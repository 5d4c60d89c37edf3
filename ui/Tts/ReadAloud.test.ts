/*
 * Drives the sentence player against a recording engine under fake timers. setUp hands over the
 * sentences and the language before it returns, because play() reads both from the instance. The
 * tests don't await play(): while a sentence waits, its promise stays pending until the fake clock
 * moves, so awaiting it before settle() would hang. The outcome is then read from the engine's
 * record, the reported errors and the player's state.
 */
import { RecordingTextToSpeech } from '../../platform/recordingTextToSpeech'
import { ReadAloud, type ReadAloudState, SPEECH_OPTIONS } from './ReadAloud'

const SENTENCES = ['Titel', 'Erster Satz.', 'Zweiter Satz.']

const setUp = (sentences: readonly string[] = SENTENCES) => {
  const engine = new RecordingTextToSpeech()
  const states: ReadAloudState[] = []
  const errors: unknown[] = []
  const readAloud = new ReadAloud({
    engine,
    onChange: state => states.push(state),
    reportError: error => errors.push(error),
  })
  readAloud.setSentences(sentences)
  readAloud.setLanguage('de')
  return { engine, readAloud, states, errors }
}

// Lets the stop before a sentence and its 100 ms pause pass.
const settle = () => jest.advanceTimersByTimeAsync(100)

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('ReadAloud', () => {
  it('speaks the sentences in order after a stop each, in the content language, then resets', async () => {
    const { engine, readAloud } = setUp()
    void readAloud.play()
    await settle()
    expect(engine.calls).toEqual([
      { kind: 'stop' },
      { kind: 'setDefaultLanguage', language: 'de' },
      { kind: 'speak', text: 'Titel', options: SPEECH_OPTIONS },
    ])
    // Each finish fires the listener, which plays index + 1 after another stop and pause. The
    // third one asks for index 3 in a list of three, finds no sentence and resets.
    for (let sentence = 0; sentence < SENTENCES.length; sentence += 1) {
      engine.finish()
      await settle()
    }
    expect(engine.spoken).toEqual(SENTENCES)
    expect(readAloud.current).toEqual({ isPlaying: false, sentenceIndex: 0 })
    expect(engine.listenerCount).toBe(0)
  })

  it('starts the paused sentence again; previous at the first repeats it, next at the last resets', async () => {
    const { engine, readAloud } = setUp()
    void readAloud.play(1)
    await settle()
    readAloud.pause()
    expect(readAloud.current).toEqual({ isPlaying: false, sentenceIndex: 1 })
    void readAloud.play()
    await settle()
    void readAloud.play(0)
    await settle()
    void readAloud.playPrevious()
    await settle()
    expect(engine.spoken).toEqual(['Erster Satz.', 'Erster Satz.', 'Titel', 'Titel'])
    void readAloud.play(2)
    await settle()
    // From index 2 this asks for index 3, which is past the end: it resets and speaks nothing, so
    // the count stays at five.
    void readAloud.playNext()
    await settle()
    expect(readAloud.current).toEqual({ isPlaying: false, sentenceIndex: 0 })
    expect(engine.spoken).toHaveLength(5)
  })

  it.each([
    ['pause', (readAloud: ReadAloud) => readAloud.pause()],
    ['reset (close, a new page, the background)', (readAloud: ReadAloud) => readAloud.reset()],
  ])('speaks nothing when a %s comes during the wait before a sentence', async (_, interrupt) => {
    const { engine, readAloud } = setUp()
    void readAloud.play()
    // Half of the 100 ms pause: isPlaying is still false, and active is true through the pending
    // generation alone.
    await jest.advanceTimersByTimeAsync(50)
    expect(readAloud.active).toBe(true)
    interrupt(readAloud)
    await settle()
    expect(engine.spoken).toEqual([])
    expect(engine.listenerCount).toBe(0)
    expect(readAloud.active).toBe(false)
  })

  it('speaks one sentence with one listener after two quick "next"', async () => {
    const { engine, readAloud } = setUp()
    void readAloud.play()
    await settle()
    void readAloud.playNext()
    // The index changes after the wait, so both calls read 0 and ask for sentence 1; the first
    // finds a newer generation on waking and returns.
    void readAloud.playNext()
    await settle()
    expect(engine.spoken).toEqual(['Titel', 'Erster Satz.'])
    expect(engine.listenerCount).toBe(1)
  })

  it('ignores the end of a sentence that a newer action replaced', async () => {
    const { engine, readAloud } = setUp()
    void readAloud.play()
    await settle()
    const staleFinish = () => engine.finish()
    // pause() removes the listeners before its first await, so a finish right behind it starts
    // nothing.
    readAloud.pause()
    staleFinish()
    await settle()
    expect(engine.spoken).toEqual(['Titel'])
  })

  it('reports a failing stop and still speaks; an empty list only resets', async () => {
    const { engine, readAloud, errors } = setUp()
    engine.stopError = new Error('No TTS engine installed')
    void readAloud.play()
    // stop() rejects, yet the pause still runs in the finally block; play() then reports the error
    // and goes on to speak.
    await settle()
    expect(engine.spoken).toEqual(['Titel'])
    expect(errors).toEqual([engine.stopError])

    const empty = setUp([])
    void empty.readAloud.play()
    await settle()
    expect(empty.engine.spoken).toEqual([])
    expect(empty.readAloud.current).toEqual({ isPlaying: false, sentenceIndex: 0 })
  })
})
