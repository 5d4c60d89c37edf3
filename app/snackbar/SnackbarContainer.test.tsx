/*
 * Drives the snackbar queue through its hook and reads the result from the rendered tree, on a
 * fake clock. A small component inside the container hands its show function out to the tests,
 * which queue requests, advance time and look at the text, the offset and the recorded slides.
 * Animations are replaced by a version that takes its full duration on that clock, so the moments
 * in the tests are exact. The order of set-up matters: the clock is faked before any start time is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React, { useEffect } from 'react'
import { Animated, StyleSheet } from 'react-native'
import { ThemeProvider } from 'styled-components/native'

import { buildConfig } from '../../editions'
import { I18nProvider } from '../../localization'
import { resetDeviceLocales, setDeviceLocales } from '../../platform/deviceLocales'
import SnackbarContainer from './SnackbarContainer'
import type { ShowSnackbar, SnackbarRequest, SnackbarText } from './types'
import { useSnackbar } from './useSnackbar'

/**
 * Replaced once the caller component has mounted; before that, requests go nowhere.
 */
let show: ShowSnackbar = () => undefined

const Caller = (): null => {
  const showSnackbar = useSnackbar()
  useEffect(() => {
    show = showSnackbar
  }, [showSnackbar])
  return null
}

/**
 * Wait for this before queueing: a message with a translation key needs the texts that the second
 * act lets settle.
 */
const renderContainer = async (): Promise<ReturnType<typeof render>> => {
  const view = render(
    <ThemeProvider theme={buildConfig().legacyLightTheme}>
      <I18nProvider setSystemLanguage={jest.fn()} reportError={jest.fn()}>
        <SnackbarContainer>
          <Caller />
        </SnackbarContainer>
      </I18nProvider>
    </ThemeProvider>,
  )
  // The translations start in a promise.
  await act(async () => undefined)
  return view
}

const queue = (...requests: SnackbarRequest[]) =>
  act(() => {
    // Measured here and not at mount, so slide times count from the requests. The requests go out
    // in one act, with no time passing between them.
    startedAt = Date.now()
    requests.forEach(request => show(request))
  })
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))
/**
 * Gives null when no bar is drawn. The query throws on more than one match, so it also proves that
 * two messages are not on screen together.
 */
const shown = (): string | null => screen.queryByRole('alert')?.props.children ?? null
const offset = (): number => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('snackbar').props.style) as {
    transform: { translateY: number }[]
  }
  return transform[0]!.translateY
}

// What is shown at each of the given moments, in ms after the first request.
const timeline = async (moments: number[]): Promise<(string | null)[]> => {
  let now = 0
  const seen: (string | null)[] = []
  for (const moment of moments) {
    // The moments are absolute and have to ascend, since the clock moves by the difference: 4999
    // and then 5299 advances by 4999 and then by 300.
    await advance(moment - now)
    now = moment
    seen.push(shown())
  }
  return seen
}

// React Native's test setup ends every animation at once; this one takes its duration on the fake clock and
// records when each slide starts.
let slides: { at: number; toValue: number; duration: number; useNativeDriver: boolean }[] = []
/**
 * The value jumps to its target when the duration ends, with no steps between, so an offset read
 * during a slide is still the one from its start. Stopping clears the timer and the callback does
 * not run.
 */
const fakeTiming: typeof Animated.timing = (value, { toValue, duration = 0, useNativeDriver }) => {
  let timer: ReturnType<typeof setTimeout> | undefined
  return {
    start: callback => {
      slides.push({ at: Date.now() - startedAt, toValue: toValue as number, duration, useNativeDriver })
      timer = setTimeout(() => {
        ;(value as Animated.Value).setValue(toValue as number)
        callback?.({ finished: true })
      }, duration)
    },
    stop: () => clearTimeout(timer),
    reset: () => clearTimeout(timer),
  }
}
/**
 * Fake-clock time from which the slides' start times are counted.
 */
let startedAt = 0

beforeEach(() => {
  // Has to come first: it fakes Date as well as the timers, and the start time below must be read
  // from that same clock.
  jest.useFakeTimers()
  jest.spyOn(Animated, 'timing').mockImplementation(fakeTiming)
  slides = []
  startedAt = Date.now()
  // Pins the device language, because several tests expect the English wording of a key.
  setDeviceLocales([{ tag: 'en-US', languageCode: 'en' }])
})
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
  resetDeviceLocales()
})

describe('SnackbarContainer', () => {
  it('shows nothing while the queue is empty', async () => {
    await renderContainer()
    expect(screen.queryByTestId('snackbar')).toBeNull()
  })

  it('shows three messages one after another, each for 5000 ms and a 300 ms slide-out', async () => {
    await renderContainer()
    await queue({ plainText: 'first' }, { plainText: 'second' }, { plainText: 'third' })
    // The 5000 ms include the slide-in, so one message takes 5300 ms in all. The second therefore
    // runs from 5300 to 10600 and the third from 10600 to 15900; the moments sit on both sides of
    // those limits.
    expect(await timeline([4999, 5299, 5300, 10299, 10600, 15899, 15900])).toEqual([
      'first',
      'first',
      'second',
      'second',
      'third',
      'third',
      null,
    ])
  })

  it('starts off-screen, slides in, and slides out after its own duration', async () => {
    await renderContainer()
    await queue({ plainText: 'short', showDuration: 1000 })
    expect(offset()).toBe(9999)
    await advance(300)
    expect(offset()).toBe(0)
    // The clock stands at 1299 after this, one step before the end: 1000 ms of showing, counted
    // from the start of the slide-in, plus 300 ms of sliding out.
    await advance(999)
    expect(shown()).toBe('short')
    await advance(1)
    expect(screen.queryByTestId('snackbar')).toBeNull()
    expect(slides).toEqual([
      { at: 0, toValue: 0, duration: 300, useNativeDriver: true },
      { at: 1000, toValue: 1, duration: 300, useNativeDriver: true },
    ])
  })

  it('drops a request with the text on screen, whatever its actions, but not one behind another', async () => {
    await renderContainer()
    const again = { plainText: 'A' }
    // The second X matches the message on screen and is dropped. The two A requests wait behind X,
    // so neither matches what is shown and both stay, even though they are the same object.
    // Messages start at 0, 5300 and 10600, and the moments are 100 ms after each start.
    await queue(
      { plainText: 'X' },
      { plainText: 'X', positiveAction: { label: 'Retry', onPress: jest.fn() } },
      again,
      again,
    )
    expect(await timeline([100, 5400, 10700, 16000])).toEqual(['X', 'A', 'A', null])
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('shows two equal requests in quick succession once', async () => {
    await renderContainer()
    await queue({ plainText: 'Saved' }, { plainText: 'Saved' })
    // Had the second request been queued, it would appear at 5300, when the first is gone.
    expect(await timeline([5299, 5300, 11000])).toEqual(['Saved', null, null])
  })

  it('runs an action when it is pressed and keeps the message', async () => {
    await renderContainer()
    const onPress = jest.fn()
    await queue({
      text: 'unknownError',
      negativeAction: { label: 'Dismiss', onPress: jest.fn() },
      positiveAction: { label: 'Retry', onPress },
    })
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(['Dismiss', 'Retry'])
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }))
    expect(onPress).toHaveBeenCalledTimes(1)
    // Still within the 5000 ms of the message, so its presence shows that the press did not close
    // it.
    await advance(2000)
    expect(shown()).toBe('An unknown error occurred.')
  })

  // A request with text is looked up as a translation key, with or without a namespace before the
  // colon. One with plainText is shown as it stands, including texts with a colon or an address
  // that could be taken for such a key.
  it.each<[SnackbarText, string]>([
    [{ text: 'notFound.city' }, 'Sorry this region was not found.'],
    [{ text: 'networkConnectionFailed' }, 'The connection to the server failed.'],
    [{ text: 'layout:noTranslation' }, 'This page exists in the current language only.'],
    [{ text: 'error:goTo.start' }, 'Go to the homepage'],
    [{ plainText: 'Die Einstellungen wurden gespeichert.' }, 'Die Einstellungen wurden gespeichert.'],
    [{ plainText: 'Status:offline' }, 'Status:offline'],
    [{ plainText: 'https://tervalo.example/news' }, 'https://tervalo.example/news'],
    [{ plainText: 'notFound' }, 'notFound'],
    [{ plainText: 'layout:' }, 'layout:'],
    // A ready text is never looked up, even when it is spelt like a key.
    [{ plainText: 'unknownError' }, 'unknownError'],
    [{ plainText: 'layout:noTranslation' }, 'layout:noTranslation'],
  ])('shows %j as %j', async (request, expected) => {
    await renderContainer()
    await queue(request)
    expect(shown()).toBe(expected)
  })

  // Being a duplicate depends on the kind of text as well as its spelling, so the second request
  // is kept and follows at 5300.
  it('queues a key and a plain text spelt alike as two messages', async () => {
    await renderContainer()
    await queue({ text: 'unknownError' }, { plainText: 'unknownError' })
    expect(await timeline([100, 5400])).toEqual(['An unknown error occurred.', 'unknownError'])
  })

  it('stops its timer when it is removed', async () => {
    const view = await renderContainer()
    await queue({ plainText: 'first' })
    view.unmount()
    await advance(20000)
    // The single entry is the slide-in. A timer left running would have added the slide-out, with
    // target 1, at 5000 ms.
    expect(slides.map(slide => slide.toValue)).toEqual([0])
  })
})

describe('useSnackbar', () => {
  it('does nothing outside a container', () => {
    const Outside = (): null => {
      const showSnackbar = useSnackbar()
      // The effect has run by the time render returns, so an error thrown by the call would
      // surface in the expectation below.
      useEffect(() => showSnackbar({ plainText: 'lost' }), [showSnackbar])
      return null
    }
    expect(() => render(<Outside />)).not.toThrow()
  })
})
