/*
 * Tests that the provider holds back its children until the server has answered, and which URL
 * they then read from the context. A server whose start is settled by hand lets each test look at
 * the state before and after the answer.
 */
import { act, render, screen } from '@testing-library/react-native'
import React, { useContext } from 'react'
import { Text } from 'react-native'

import { reportError } from '../app/logging/reportError'
import type { StaticServer } from '../platform/staticServer'
import { StaticServerContext } from './StaticServerContext'
import StaticServerProvider from './StaticServerProvider'

jest.mock('../app/logging/reportError', () => ({ reportError: jest.fn() }))

/**
 * JSON.stringify puts quotes around the value, so that an empty URL can be seen and matched as "".
 */
const ShowUrl = () => <Text>url: {JSON.stringify(useContext(StaticServerContext))}</Text>

/**
 * `answer` is set only when the provider calls start, so `answer()` may be used only after render.
 */
const controlledServer = () => {
  let answer: { resolve: (url: string) => void; reject: (error: Error) => void } | null = null
  const server: StaticServer & { stop: jest.Mock } = {
    start: () =>
      new Promise((resolve, reject) => {
        answer = { resolve, reject }
      }),
    stop: jest.fn(async () => undefined),
  }
  return { server, answer: () => answer! }
}

describe('StaticServerProvider', () => {
  it('shows nothing until the server has started, then the tree with its URL', async () => {
    const { server, answer } = controlledServer()
    render(
      <StaticServerProvider server={server}>
        <ShowUrl />
      </StaticServerProvider>,
    )
    expect(screen.toJSON()).toBeNull()
    // act lets the promise callback and the state update finish before the next check.
    await act(async () => answer().resolve('http://127.0.0.1:8080'))
    expect(screen.getByText('url: "http://127.0.0.1:8080"')).toBeTruthy()
  })

  it('reports a failed start and shows the tree without a server URL', async () => {
    const { server, answer } = controlledServer()
    render(
      <StaticServerProvider server={server}>
        <ShowUrl />
      </StaticServerProvider>,
    )
    const error = new Error('Port 8080 is in use')
    await act(async () => answer().reject(error))
    expect(reportError).toHaveBeenCalledWith(error)
    expect(screen.getByText('url: ""')).toBeTruthy()
  })

  // Unmounting runs the cleanup of the effect, which is where stop is called; a successful start
  // alone must not trigger it.
  it('stops the server when it goes away', async () => {
    const { server, answer } = controlledServer()
    const { unmount } = render(
      <StaticServerProvider server={server}>
        <ShowUrl />
      </StaticServerProvider>,
    )
    await act(async () => answer().resolve('http://127.0.0.1:8080'))
    expect(server.stop).not.toHaveBeenCalled()
    unmount()
    expect(server.stop).toHaveBeenCalledTimes(1)
  })

  // This value is the default given to createContext.
  it('gives "" where no provider is above', () => {
    render(<ShowUrl />)
    expect(screen.getByText('url: ""')).toBeTruthy()
  })
})
