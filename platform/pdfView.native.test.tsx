/*
 * Runs the PDF adapter through the real library code, from the download to the callbacks of the
 * screen. A test first sets the server's answer with answerDownload, then renders, and waits for
 * the native view or for onError, since the download settles asynchronously. Events are then fired
 * at the native view to see what reaches the props.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'
import ReactNativeBlobUtil from 'react-native-blob-util'

import { PdfView } from './pdfView.native'

// The adapter on the PDF library's own code; only its native view and the native download module are stand-ins.
jest.unmock('./pdfView.native')

type Response = { respInfo: { status: number; headers: Record<string, string> }; path: () => string }

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(),
    fs: {
      dirs: { CacheDir: '/data/cache' },
      // Nothing is in the library's cache yet.
      stat: jest.fn(async () => {
        throw new Error('No such file')
      }),
      unlink: jest.fn(async () => undefined),
      cp: jest.fn(async () => undefined),
    },
  },
}))

const blobUtil = jest.mocked(ReactNativeBlobUtil)
const url = 'https://tervalo.example/files/satzung.pdf'

const answerDownload = (status: number) => {
  const response: Response = { respInfo: { status, headers: {} }, path: () => '/data/cache/download.tmp' }
  // The task is a promise that also has progress and cancel; progress returns the task itself, so
  // a chained call can still be awaited.
  const task = Object.assign(Promise.resolve(response), { progress: () => task, cancel: jest.fn() })
  const fetch = jest.fn(() => task)
  blobUtil.config.mockReturnValue({ fetch } as unknown as ReturnType<typeof ReactNativeBlobUtil.config>)
  return fetch
}

const renderPdf = () => {
  const props = {
    url,
    onLoadComplete: jest.fn(),
    onError: jest.fn(),
    onPressLink: jest.fn(),
    renderActivityIndicator: () => <Text>Lädt</Text>,
  }
  render(<PdfView {...props} />)
  return props
}

/**
 * Throws while the native view is absent, which makes waitFor try again until the download is
 * done.
 */
const nativeView = () => screen.UNSAFE_getByType('RNPDFPdfView' as unknown as React.ComponentType)

// Clears the recorded calls but keeps the implementations, so the stat, unlink and cp mocks still
// work in the next test.
beforeEach(() => jest.clearAllMocks())

describe('the native PDF view', () => {
  it('downloads with the server certificate checked and shows all pages in one vertical scroll', async () => {
    const fetch = answerDownload(200)
    const props = renderPdf()
    expect(screen.getByText('Lädt')).toBeTruthy()
    await waitFor(() => expect(nativeView()).toBeTruthy())
    expect(blobUtil.config).toHaveBeenCalledWith(expect.objectContaining({ trusty: false }))
    expect(fetch).toHaveBeenCalledWith('GET', url, {}, '')
    expect(nativeView().props).toMatchObject({ enablePaging: false, horizontal: false })
    expect(nativeView().props.path).toMatch(/^\/data\/cache\/.+\.pdf$/)
    expect(props.onError).not.toHaveBeenCalled()
  })

  it('reports the page count, a pressed link and a failure of the native view', async () => {
    answerDownload(200)
    const props = renderPdf()
    await waitFor(() => expect(nativeView()).toBeTruthy())
    // The native view reports through one event, its text split by bars with the kind first:
    // "loadComplete|3|595|842|" arrives as onLoadComplete(3).
    const change = (message: string) => fireEvent(nativeView(), 'onChange', { nativeEvent: { message } })
    change('loadComplete|3|595|842|')
    change('linkPressed|https://tervalo.example/rathaus')
    change('error|Broken document')
    expect(props.onLoadComplete).toHaveBeenCalledWith(3)
    expect(props.onPressLink).toHaveBeenCalledWith('https://tervalo.example/rathaus')
    expect(props.onError).toHaveBeenCalledWith(new Error('Broken document'))
  })

  it('reports a download that the server refuses', async () => {
    answerDownload(404)
    const props = renderPdf()
    await waitFor(() => expect(props.onError).toHaveBeenCalledWith(new Error(`DownloadFailed:${url}`)))
    // A refused download leaves the activity indicator in place, so replacing it is up to whoever
    // handles onError.
    expect(screen.queryByText('Lädt')).toBeTruthy()
  })
})
