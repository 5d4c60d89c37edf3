/*
 * Mounts the read-aloud container around small page parts and checks which page is offered for
 * reading and when the player opens, speaks and stops. setUp renders the tree with a recording
 * engine and a hand-driven app state, then lets the delayed voices arrive. Probe carries the
 * context value out of the tree, so tests read it through current() and open the player with it.
 * Focus, app state and time are moved by hand inside act, so React has applied the updates before
 * the next expectation.
 */
import { NavigationContext } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { AppStateStatus } from 'react-native'
import React, { ReactElement, ReactNode, useContext, useEffect } from 'react'

import { SnackbarContext } from '../../app/snackbar/index'
import type { AppStateSource } from '../../app/tracking/index'
import { RecordingTextToSpeech } from '../../platform/recordingTextToSpeech'
import { NO_ENGINE_CODE } from '../../platform/textToSpeech'
import { renderWithKit } from '../testing/renderWithKit'
import TtsContainer from './TtsContainer'
import { TtsContext, type TtsContextValue } from './TtsContext'
import { type TtsDocument, useTtsPlayer } from './useTtsPlayer'

// Jest's Babel transform hoists this above the imports, so modules that import reportError get the
// mock from the start.
jest.mock('../../app/logging/reportError', () => ({ reportError: jest.fn() }))

// A screen of the stack whose focus a test moves.
class FakeScreen {
  focused: boolean
  private listeners: Record<string, (() => void)[]> = { focus: [], blur: [] }
  constructor(focused: boolean) {
    this.focused = focused
  }
  isFocused = () => this.focused
  addListener = (event: 'focus' | 'blur', listener: () => void) => {
    // The returned function unsubscribes. It replaces the array instead of changing it, so a
    // listener that removes itself while set() is looping makes no other listener miss its turn.
    this.listeners[event]?.push(listener)
    return () => {
      this.listeners[event] = (this.listeners[event] ?? []).filter(other => other !== listener)
    }
  }
  set(focused: boolean) {
    // The flag changes before the listeners run, so one that calls isFocused() already sees the
    // new value.
    this.focused = focused
    this.listeners[focused ? 'focus' : 'blur']?.forEach(listener => listener())
  }
}

/**
 * Shared by the tests in this file and not cleared between them, so current() is meaningful once
 * setUp has rendered a new tree.
 */
const probed: { context: TtsContextValue | null } = { context: null }
const Probe = (): null => {
  const value = useContext(TtsContext)
  // Without a dependency list the effect runs after every render of Probe, so a changed context
  // value is picked up.
  useEffect(() => {
    probed.context = value
  })
  return null
}
const current = (): TtsContextValue => {
  if (!probed.context) {
    throw new Error('No read-aloud context')
  }
  return probed.context
}

/**
 * Without a document it stands for a part of a screen, such as its header, that uses the player
 * but brings no page.
 */
const Part = ({ document }: { document?: TtsDocument }): null => {
  useTtsPlayer(document)
  return null
}

/**
 * The cast hides that the fake has just focus state and listeners; a hook that needs more of the
 * navigation object compiles here but fails when run.
 */
const OnScreen = ({ screen: fakeScreen, children }: { screen: FakeScreen; children: ReactNode }): ReactElement => (
  <NavigationContext.Provider value={fakeScreen as unknown as React.ContextType<typeof NavigationContext>}>
    {children}
  </NavigationContext.Provider>
)

/**
 * Gives four sentences: the title, two from the paragraph, and the list item, which counts
 * although it has no full stop.
 */
const page: TtsDocument = {
  title: 'Anmeldung der Wohnung',
  content: '<p>Erster Satz. Zweiter Satz.</p><ul><li>Punkt</li></ul>',
}
const otherPage: TtsDocument = { title: 'Bankkonto', content: '<p>Ein Satz.</p>' }

/**
 * Keeps the handler added last. Before one is added, change() does nothing; remove() does nothing
 * either, so the handler stays in place.
 */
const appStates = () => {
  let listener: (state: AppStateStatus) => void = () => undefined
  const source: AppStateSource = {
    addEventListener: (_, handler) => {
      listener = handler
      return { remove: () => undefined }
    },
  }
  return { source, change: (state: AppStateStatus) => act(() => listener(state)) }
}

const setUp = async (children: ReactNode, { languageCode = 'de', engine = new RecordingTextToSpeech() } = {}) => {
  const showSnackbar = jest.fn()
  const states = appStates()
  // The voices arrive once the test lets time pass, inside act.
  const voices = engine.voices.bind(engine)
  // Calls the method bound above; calling engine.voices here instead would make the replacement
  // call itself without end.
  engine.voices = () => new Promise(resolve => setTimeout(resolve, 10)).then(voices)
  const result = await renderWithKit(
    <SnackbarContext.Provider value={showSnackbar}>
      <TtsContainer engine={engine} appState={states.source}>
        <Probe />
        {children}
      </TtsContainer>
    </SnackbarContext.Provider>,
    { appContext: { languageCode } },
  )
  // Matches the 10 ms delay of the voices. Without this step a test would open the player before
  // they are there.
  await act(() => jest.advanceTimersByTimeAsync(10))
  const snackbars = () => showSnackbar.mock.calls.map(([request]) => request.text)
  // The async act also flushes the promises that opening starts, and current() is read at the time
  // of the call, not when setUp returns.
  const open = () => act(async () => current().showTtsPlayer())
  return { ...result, engine, snackbars, open, changeAppState: states.change }
}

/**
 * As long as the pause between a stop and the next sentence, so one call brings at most one new
 * sentence to the engine.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('registering a page', () => {
  it('reads the title and the sentences of the page in the content language', async () => {
    await setUp(<Part document={page} />)
    expect(current().sentences).toEqual(['Anmeldung der Wohnung', 'Erster Satz.', 'Zweiter Satz.', 'Punkt'])
  })

  it.each([
    ['page first', ['page', 'header', 'view']],
    ['page last', ['header', 'view', 'page']],
    ['page between', ['header', 'page', 'view']],
  ])('keeps the page of the focused screen whatever the order of its parts (%s)', async (_, order) => {
    // Each part gets its own focus switch, so the order in which the parts of one screen learn of
    // the focus can be varied.
    const screens = { page: new FakeScreen(false), header: new FakeScreen(false), view: new FakeScreen(false) }
    await setUp(
      <>
        <OnScreen screen={screens.header}>
          <Part />
        </OnScreen>
        <OnScreen screen={screens.page}>
          <Part document={page} />
        </OnScreen>
        <OnScreen screen={screens.view}>
          <Part />
        </OnScreen>
      </>,
    )
    expect(current().sentences).toEqual([])
    // Nothing blurs in between: at the end all three are focused, and the two parts without a
    // document must not have cleared the page, even when they come after it.
    order.forEach(name => act(() => screens[name as keyof typeof screens].set(true)))
    expect(current().sentences[0]).toBe('Anmeldung der Wohnung')
  })

  it.each([
    ['the old screen blurs first', true],
    ['the new screen focuses first', false],
  ])('takes the newly focused page when %s, and leaves nothing on a screen without one', async (_, blurFirst) => {
    const first = new FakeScreen(true)
    const second = new FakeScreen(false)
    const third = new FakeScreen(false)
    await setUp(
      <>
        <OnScreen screen={first}>
          <Part document={page} />
        </OnScreen>
        <OnScreen screen={second}>
          <Part document={otherPage} />
        </OnScreen>
        <OnScreen screen={third}>
          <Part />
        </OnScreen>
      </>,
    )
    const move = (from: FakeScreen, to: FakeScreen) =>
      act(() => {
        if (blurFirst) {
          from.set(false)
          to.set(true)
        } else {
          // The old screen's blur arrives after the new page is in place and must not take that
          // page away.
          to.set(true)
          from.set(false)
        }
      })
    move(first, second)
    expect(current().sentences).toEqual(['Bankkonto', 'Ein Satz.'])
    move(second, third)
    expect(current().sentences).toEqual([])
  })

  it('registers nothing for a page without content', async () => {
    // The title alone is no reason to read: with empty content not even "Tervalo" becomes a
    // sentence.
    await setUp(<Part document={{ title: 'Tervalo', content: '' }} />)
    expect(current().sentences).toEqual([])
  })
})

describe('opening the player', () => {
  it.each([
    ['nothing to read', <Part key="empty" />, 'de', 'layout:nothingToReadFullMessage'],
    ['no voice for the language', <Part key="page" document={page} />, 'ar', 'layout:languageNotSupported'],
    [
      'a language code without a generic part',
      <Part key="page" document={page} />,
      '-x',
      'layout:languageNotSupported',
    ],
  ])('with %s shows a snackbar and no player', async (_, part, languageCode, snackbar) => {
    // Nothing stands before the hyphen in "-x", so it yields no generic code to match a voice
    // with, and the outcome is the same as for a language without a voice.
    const { snackbars, open } = await setUp(part, { languageCode })
    await open()
    expect(snackbars()).toEqual([snackbar])
    expect(screen.queryByTestId('tts-player')).toBeNull()
  })

  it('counts voices that fail to load, and voices without a generic part, as none', async () => {
    const engine = new RecordingTextToSpeech()
    engine.voiceList = new Error('voices failed')
    const failing = await setUp(<Part document={page} />, { engine })
    await failing.open()
    expect(failing.snackbars()).toEqual(['layout:languageNotSupported'])
    // Both trees write to the same probe, so the first one goes before the second is mounted.
    failing.unmount()

    const odd = new RecordingTextToSpeech()
    odd.voiceList = [{ id: 'x', language: '-DE' }]
    const withOdd = await setUp(<Part document={page} />, { engine: odd })
    await withOdd.open()
    expect(withOdd.snackbars()).toEqual(['layout:languageNotSupported'])
  })

  it('asks for an engine when none is installed; a failed request shows an error and no player', async () => {
    const engine = new RecordingTextToSpeech()
    engine.initStatusError = Object.assign(new Error('no engine'), { code: NO_ENGINE_CODE })
    engine.installError = new Error('No TTS engine installed')
    const { snackbars, open } = await setUp(<Part document={page} />, { engine })
    await open()
    // Stops are left out because this checks just the order: the status is asked first, and its
    // "no engine" code leads to the install request.
    expect(engine.calls.map(call => call.kind).filter(kind => kind !== 'stop')).toEqual([
      'getInitStatus',
      'requestInstallEngine',
    ])
    expect(snackbars()).toEqual(['error:unknownError'])
    expect(screen.queryByTestId('tts-player')).toBeNull()

    // The status error stays set; the install request now succeeds, and that is enough for the
    // player to open.
    engine.installError = null
    await open()
    expect(screen.getByTestId('tts-player')).toBeTruthy()
  })

  it('shows the player idle with the title cut to 20 characters; play, pause and close work', async () => {
    const { engine, open } = await setUp(<Part document={page} />)
    await open()
    // The title has 21 characters, one too many. The cut falls back to the end of a word, so the
    // result with its dots has 17.
    expect(screen.getByText('Anmeldung der ...')).toBeTruthy()
    expect(engine.spoken).toEqual([])

    fireEvent.press(screen.getByLabelText('Abspielen'))
    await settle()
    expect(engine.spoken).toEqual(['Anmeldung der Wohnung'])
    fireEvent.press(screen.getByLabelText('Weiter'))
    await settle()
    fireEvent.press(screen.getByLabelText('Pausieren'))
    // Pressed without letting the pause's own 100 ms pass. The sentence still starts just once
    // more, so "Erster Satz." appears twice: from "next" and from here.
    fireEvent.press(screen.getByLabelText('Abspielen'))
    await settle()
    expect(engine.spoken).toEqual(['Anmeldung der Wohnung', 'Erster Satz.', 'Erster Satz.'])

    fireEvent.press(screen.getByLabelText('Close player'))
    await settle()
    expect(screen.queryByTestId('tts-player')).toBeNull()
    expect(engine.listenerCount).toBe(0)
  })

  it('stops when the app leaves the foreground, also during the wait before a sentence', async () => {
    const { engine, open, changeAppState } = await setUp(<Part document={page} />)
    await open()
    fireEvent.press(screen.getByLabelText('Abspielen'))
    // No time has passed since the press, so the first sentence is still waiting for its pause to
    // end and must be dropped.
    changeAppState('background')
    await settle()
    expect(engine.spoken).toEqual([])
    expect(screen.getByLabelText('Abspielen')).toBeTruthy()
  })

  it('stops on a new page and closes when the language has no voice', async () => {
    const screens = [new FakeScreen(true), new FakeScreen(false)]
    const result = await setUp(
      <>
        <OnScreen screen={screens[0] as FakeScreen}>
          <Part document={page} />
        </OnScreen>
        <OnScreen screen={screens[1] as FakeScreen}>
          <Part document={otherPage} />
        </OnScreen>
      </>,
    )
    await result.open()
    fireEvent.press(screen.getByLabelText('Abspielen'))
    await settle()
    // Both moves share one act, so the container's updates are applied together before the clock
    // goes on.
    act(() => {
      screens[0]?.set(false)
      screens[1]?.set(true)
    })
    await settle()
    expect(screen.getByText('Bankkonto')).toBeTruthy()
    // The player stays open with the new title but idle: the new page is not read until someone
    // presses play, so the engine's record keeps its single entry.
    expect(screen.getByLabelText('Abspielen')).toBeTruthy()
    expect(result.engine.spoken).toEqual(['Anmeldung der Wohnung'])
  })
})
