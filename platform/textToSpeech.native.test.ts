/*
 * Runs the adapter as Android and as iOS and looks at what reaches the native functions. The speak
 * tests check the order and parameters of the calls; the last test sends finish events through
 * DeviceEventEmitter to see that listeners get them only while registered. All tests share one set
 * of mocks.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native'

import { SPEECH_OPTIONS } from '../ui/Tts/ReadAloud'

// The adapter itself, on the library's own code; only the engine's native module is a stand-in.
jest.unmock('./textToSpeech.native')

const native = {
  speak: jest.fn(async () => 'utterance'),
  stop: jest.fn(async () => true),
  setDefaultRate: jest.fn(async () => 'success'),
  setDefaultLanguage: jest.fn(async () => 'success'),
  voices: jest.fn(async () => []),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
}
// The library takes its native module when it is first loaded.
NativeModules.TextToSpeech = native
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { textToSpeech: engine }: typeof import('./textToSpeech.native') = require('./textToSpeech.native')

/**
 * The adapter reads Platform.OS on each speak, so switching it needs no reload. The value lasts
 * until the next switch, so each test sets its own.
 */
const setOs = (os: 'android' | 'ios') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true })

// Drops the recorded calls but keeps the implementations, so a test can read the first call as its
// own and speak still resolves.
beforeEach(() => jest.clearAllMocks())

describe('the native text-to-speech engine', () => {
  it('hands Android the read-aloud rate before the sentence, beside pan, volume and stream', async () => {
    setOs('android')
    await engine.speak('Guten Tag.', SPEECH_OPTIONS)
    expect(native.setDefaultRate).toHaveBeenCalledWith(0.5, false)
    expect(native.speak).toHaveBeenCalledWith('Guten Tag.', {
      KEY_PARAM_PAN: 0,
      KEY_PARAM_VOLUME: 0.6,
      KEY_PARAM_STREAM: 'STREAM_MUSIC',
    })
    // Jest numbers calls across all mocks, so the two numbers show that the rate went out before
    // the sentence.
    expect(native.setDefaultRate.mock.invocationCallOrder[0]).toBeLessThan(native.speak.mock.invocationCallOrder[0]!)
  })

  it.each([
    ['leaves the voice to the default language when none is chosen', '', {}],
    ['names a chosen voice', 'org.example.voice.ar', { iosVoiceId: 'org.example.voice.ar' }],
  ])('iOS: %s', async (_, iosVoiceId, voice) => {
    setOs('ios')
    await engine.speak('مرحبا.', { ...SPEECH_OPTIONS, iosVoiceId })
    const [text, params] = native.speak.mock.calls[0] as unknown as [string, Record<string, unknown>]
    expect(text).toBe('مرحبا.')
    expect(params).toEqual({ rate: 0.5, androidParams: expect.any(Object), ...voice })
    // toEqual treats a key set to undefined as absent, so the key's presence is checked
    // separately: with no voice chosen, it must not be sent at all.
    expect('iosVoiceId' in params).toBe(iosVoiceId !== '')
  })

  it('passes the end of a sentence on until the listeners are removed', () => {
    setOs('ios')
    const finished = jest.fn()
    engine.addFinishListener(finished)
    DeviceEventEmitter.emit('tts-finish', { utteranceId: 'utterance' })
    expect(finished).toHaveBeenCalledTimes(1)
    engine.removeAllFinishListeners()
    DeviceEventEmitter.emit('tts-finish', { utteranceId: 'utterance' })
    expect(finished).toHaveBeenCalledTimes(1)
  })
})
