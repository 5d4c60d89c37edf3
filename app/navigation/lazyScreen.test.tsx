/*
 * Drives the loading of a lazy screen by hand: a loader records the callbacks of its promises, and
 * the tests settle them before or after the screen is unmounted. Together they pin down that a
 * successful load is kept across mounts, while a failed one is tried again by the retry button or
 * by the next opening.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import React, { ReactElement } from 'react'
import { Text } from 'react-native'

import { renderWithKit } from '../../ui/testing/renderWithKit'
import { lazyScreen, type ScreenModule } from './lazyScreen'

const Greeting = ({ name }: { name: string }): ReactElement => <Text>Hello {name}</Text>

// A loader whose attempts are settled by the test, one after another.
const controlledLoader = () => {
  // Entry n holds the callbacks of load call n + 1, so attempts[1] exists only once a second load
  // has begun.
  const attempts: { resolve: (module: ScreenModule<{ name: string }>) => void; reject: (error: Error) => void }[] = []
  const load = jest.fn(
    () =>
      new Promise<ScreenModule<{ name: string }>>((resolve, reject) => {
        attempts.push({ resolve, reject })
      }),
  )
  return { load, attempts }
}

describe('lazyScreen', () => {
  it('shows the failure of a connection when the load fails, and loads afresh on retry', async () => {
    const { load, attempts } = controlledLoader()
    const Lazy = lazyScreen(load)
    // The alert's text is checked in English, so the language is fixed here.
    await renderWithKit(<Lazy name="Mira" />, { language: 'en' })
    expect(screen.queryByRole('alert')).toBeNull()

    attempts[0]!.reject(new Error('Loading module /chunk.js failed.'))
    const message = await screen.findByRole('alert')
    expect(message).toHaveTextContent('The connection to the server failed.')

    fireEvent.press(screen.getByRole('button'))
    expect(load).toHaveBeenCalledTimes(2)
    expect(screen.queryByRole('alert')).toBeNull()
    attempts[1]!.resolve({ default: Greeting })
    expect(await screen.findByText('Hello Mira')).toBeTruthy()
  })

  it('loads once and shows the loaded screen at once when it is opened again', async () => {
    const { load, attempts } = controlledLoader()
    const Lazy = lazyScreen(load)
    const first = await renderWithKit(<Lazy name="Mira" />)
    attempts[0]!.resolve({ default: Greeting })
    await screen.findByText('Hello Mira')
    first.unmount()

    await renderWithKit(<Lazy name="Jorin" />)
    // getByText doesn't wait, so a loading frame shown first, even briefly, would fail here.
    expect(screen.getByText('Hello Jorin')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('loads again on the next opening after a load failed while the screen was gone', async () => {
    const { load, attempts } = controlledLoader()
    const Lazy = lazyScreen(load)
    const shown = await renderWithKit(<Lazy name="Mira" />)
    shown.unmount()
    // The rejection arrives with no screen mounted to show it; it must not be kept as the result
    // for the next mount.
    attempts[0]!.reject(new Error('offline'))
    await renderWithKit(<Lazy name="Mira" />)
    expect(load).toHaveBeenCalledTimes(2)
    attempts[1]!.resolve({ default: Greeting })
    expect(await screen.findByText('Hello Mira')).toBeTruthy()
  })
})
