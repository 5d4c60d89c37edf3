/*
 * Runs the phones' web view adapter through react-native-webview and looks at what reaches the
 * native view at the end. Props go in through renderWebView, which returns them with the rendered
 * native view; events fired on that view travel back through the library and the adapter to the
 * mocked callbacks. The native module is a shared mock, and the answers to load requests are read
 * from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Linking, NativeModules, Platform, StyleSheet } from 'react-native'

import type { WebViewProps } from './webView.types'

// The adapter on the web view library's own code; only the native view and module are stand-ins.
jest.unmock('./webView.native')

/**
 * Has to be in place before the require below; an import of the adapter would be hoisted above the
 * assignment and load the library first.
 */
const nativeModule = { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() }
// The library takes its native module when it is first loaded.
NativeModules.RNCWebViewModule = nativeModule
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WebView }: typeof import('./webView.native') = require('./webView.native')

/**
 * `configurable` lets the property be defined again, so the system can change from test to test.
 */
const setOs = (os: 'android' | 'ios') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true })

const html = '<!DOCTYPE html><html><body><p>Willkommen in Tervalo</p></body></html>'

/**
 * Overrides are spread last and win over the defaults. By default each navigation request is
 * refused.
 */
const renderWebView = (overrides: Partial<WebViewProps> = {}) => {
  const props: WebViewProps = {
    html,
    baseUrl: 'http://127.0.0.1:8080',
    userAgent: 'Lumetra/ios 1.0.0',
    height: 240,
    opacity: 0.99,
    title: 'Anmeldung',
    onMessage: jest.fn(),
    onNavigationRequest: jest.fn(() => false),
    onLoadError: jest.fn(),
    ...overrides,
  }
  render(<WebView {...props} />)
  // The library's native view, as the phone receives it.
  const native = screen.UNSAFE_getByType('RNCWebView' as unknown as React.ComponentType)
  return { props, native }
}

// The Android case leaves Platform.OS changed, so each test starts from iOS again.
beforeEach(() => {
  jest.clearAllMocks()
  setOs('ios')
})

describe('the native web view', () => {
  it('hands the native view the document and the settings of the page view', () => {
    const { native } = renderWebView()
    // Some props are the library's translation: the adapter's "none" arrives as a list, and
    // messagingEnabled follows from onMessage being set.
    expect(native.props).toMatchObject({
      newSource: { html, baseUrl: 'http://127.0.0.1:8080' },
      userAgent: 'Lumetra/ios 1.0.0',
      accessibilityLabel: 'Anmeldung',
      javaScriptEnabled: true,
      messagingEnabled: true,
      dataDetectorTypes: ['none'],
      domStorageEnabled: false,
      allowsFullscreenVideo: true,
      setSupportMultipleWindows: false,
      scrollEnabled: false,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    })
    expect(StyleSheet.flatten(native.props.style)).toMatchObject({ height: 240, opacity: 0.99 })
  })

  it('loads a document without a local server without a base', () => {
    const { native } = renderWebView({ baseUrl: '' })
    // An empty base must drop the key: `{ html, baseUrl: '' }` would fail here.
    expect(native.props.newSource).toEqual({ html })
  })

  it.each([
    ['a tapped link', 'ios', { url: 'https://tervalo.example/a', navigationType: 'click', isTopFrame: true }, true],
    [
      'a frame that loads',
      'ios',
      { url: 'https://video.example/e/1', navigationType: 'other', isTopFrame: false },
      false,
    ],
    ['a tapped phone number', 'ios', { url: 'tel:+4912345', navigationType: 'click', isTopFrame: true }, true],
    [
      'a link, untold whether tapped,',
      'android',
      { url: 'https://tervalo.example/a', navigationType: 'other', isTopFrame: true },
      undefined,
    ],
  ] as const)('asks the app before %s loads on %s and hands its answer back', (_, os, request, isTap) => {
    setOs(os)
    const { props, native } = renderWebView()
    fireEvent(native, 'onShouldStartLoadWithRequest', { nativeEvent: { ...request, lockIdentifier: 7 } })
    // On Android isTap has to be undefined, not false: "other" there does not say that nobody
    // tapped.
    expect(props.onNavigationRequest).toHaveBeenCalledWith({ url: request.url, isTap, isTopFrame: request.isTopFrame })
    // The answer goes back with the lock identifier of the event, 7, which ties it to its request.
    expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(false, 7)
    // Every address is the app's to decide: none is opened by the library itself.
    expect(Linking.openURL).not.toHaveBeenCalled()
  })

  it('passes on the messages of the document and its load errors', () => {
    const { props, native } = renderWebView()
    fireEvent(native, 'onMessage', { nativeEvent: { data: '{"type":"height","height":312}' } })
    expect(props.onMessage).toHaveBeenCalledWith('{"type":"height","height":312}')
    // The event is made by hand, so it brings the methods that the library's error handler calls
    // on it.
    fireEvent(native, 'onLoadingError', {
      persist: () => undefined,
      isDefaultPrevented: () => false,
      nativeEvent: { domain: 'NSURLErrorDomain', code: -1004, description: 'Could not connect to the server.' },
    })
    expect(props.onLoadError).toHaveBeenCalledWith({
      domain: 'NSURLErrorDomain',
      code: -1004,
      description: 'Could not connect to the server.',
    })
  })
})
