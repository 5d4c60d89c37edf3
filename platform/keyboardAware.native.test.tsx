import { render, screen } from '@testing-library/react-native'
import React from 'react'
import { DeviceEventEmitter, Platform, ScrollView, Text, TextInput } from 'react-native'
import { KeyboardAvoidingView } from 'react-native-keyboard-controller'

import {
  KeyboardAvoidingArea,
  KeyboardAwareScrollView,
  KeyboardProvider,
  subscribeKeyboardWillShow,
} from './keyboardAware.native'

// The seam on the keyboard library itself.
jest.unmock('./keyboardAware.native')
// The library runs as it is; only its device module is stood in for, since Jest has no keyboard.
jest.mock('react-native-keyboard-controller/lib/commonjs/specs/NativeKeyboardController', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ keyboardBorderRadius: 0 }),
    setInputMode: jest.fn(),
    setDefaultMode: jest.fn(),
    preload: jest.fn(),
    dismiss: jest.fn(),
    setFocusTo: jest.fn(),
    viewPositionInWindow: jest.fn(async () => ({ x: 0, y: 0, width: 0, height: 0 })),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}))
// The avoiding view still draws as the library's own; the wrapper only records how it was asked to behave.
jest.mock('react-native-keyboard-controller', () => {
  const actual = jest.requireActual<typeof import('react-native-keyboard-controller')>(
    'react-native-keyboard-controller',
  )
  const { createElement } = jest.requireActual<typeof import('react')>('react')
  return {
    ...actual,
    KeyboardAvoidingView: jest.fn((props: React.ComponentProps<typeof actual.KeyboardAvoidingView>) =>
      createElement(actual.KeyboardAvoidingView, props),
    ),
  }
})

describe('keyboardAware (phones)', () => {
  beforeEach(() => {
    // The test renderer's views are unknown to the phone renderer's node lookup, which the library asks for
    // the tag of the view whose events it follows; a tag of its own stands in.
    jest.spyOn(jest.requireActual<typeof import('react-native')>('react-native'), 'findNodeHandle').mockReturnValue(1)
  })

  it('draws a form in a scroll view that lets taps on its buttons through the open keyboard', () => {
    render(
      <KeyboardProvider>
        <KeyboardAwareScrollView bottomOffset={24} testID="form">
          <TextInput accessibilityLabel="Kommentar" />
          <Text>Senden</Text>
        </KeyboardAwareScrollView>
      </KeyboardProvider>,
    )
    expect(screen.getByLabelText('Kommentar')).toBeTruthy()
    expect(screen.getByText('Senden')).toBeTruthy()
    const scroller = screen.UNSAFE_getAllByType(ScrollView).find(view => view.props.testID === 'form')
    expect(scroller?.props.keyboardShouldPersistTaps).toBe('handled')
  })

  it('makes room below the search area on iOS, where the keyboard lies over the app', () => {
    render(
      <KeyboardProvider>
        <KeyboardAvoidingArea testID="results">
          <Text>Treffer in Tervalo</Text>
        </KeyboardAvoidingArea>
      </KeyboardProvider>,
    )
    expect(screen.getByTestId('results')).toHaveTextContent('Treffer in Tervalo')
    expect(jest.mocked(KeyboardAvoidingView).mock.calls.at(-1)?.[0]).toMatchObject({ behavior: 'padding' })
  })
})

describe('keyboard will-show heights (phones)', () => {
  afterEach(() => jest.restoreAllMocks())

  const keyboardEvent = (height: number) => ({
    endCoordinates: { screenX: 0, screenY: 844 - height, width: 390, height },
  })

  it('on iOS hands each final height of a keyboard about to show to the listener until it unsubscribes', () => {
    const listener = jest.fn()
    const unsubscribe = subscribeKeyboardWillShow(listener)
    DeviceEventEmitter.emit('keyboardWillShow', keyboardEvent(336))
    DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent(300))
    DeviceEventEmitter.emit('keyboardWillHide', keyboardEvent(0))
    DeviceEventEmitter.emit('keyboardWillShow', keyboardEvent(291))
    unsubscribe()
    DeviceEventEmitter.emit('keyboardWillShow', keyboardEvent(400))
    expect(listener.mock.calls).toEqual([[336], [291]])
  })

  it('on Android announces nothing, as the keyboard tells its height only once it is up', () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    const listener = jest.fn()
    const unsubscribe = subscribeKeyboardWillShow(listener)
    DeviceEventEmitter.emit('keyboardWillShow', keyboardEvent(336))
    unsubscribe()
    expect(listener).not.toHaveBeenCalled()
  })
})
