/*
 * Renders the basic controls through `renderWithKit` and checks what a user or a test driver would
 * meet: flattened styles, accessible names, press handling and test ids. Most cases are tables
 * whose rows hold the input and the expected result. The interface direction is shared between
 * tests, so the text tests put it back after each case.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet, Text as RNText } from 'react-native'

import { openExternalUrl } from '../app/links'
import { CloseIcon } from '../assets'
import Icon from './Icon'
import IconButton from './IconButton'
import Link from './Link'
import LoadingSpinner from './LoadingSpinner'
import Pressable from './Pressable'
import { renderWithKit, setRTL, theme } from './testing/renderWithKit'
import { testIdProps, testIdPropsFor } from './testIdProps'
import Text from './Text'
import TextButton from './TextButton'

// Jest hoists this above the imports, so `Link` gets the mock and pressing it opens nothing.
jest.mock('../app/links', () => ({ openExternalUrl: jest.fn(async () => undefined) }))

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * tests see the effective value.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {}

describe('Pressable', () => {
  // The third row shows the order of styles: the caller's 0.8 replaces the pressed opacity of 0.5.
  it.each([
    [true, undefined, 0.5],
    [false, undefined, 1],
    [true, { opacity: 0.8 }, 0.8],
  ])('pressed %s with style %j has opacity %s', async (pressed, style, opacity) => {
    await renderWithKit(
      <Pressable testOnly_pressed={pressed} style={style} accessibilityRole="button" accessibilityLabel="Tippen" />,
    )
    expect(styleOf(screen.getByRole('button', { name: 'Tippen' }))).toMatchObject({ opacity })
  })
})

describe('Text', () => {
  // Without this, the right-to-left rows would change the alignment expected by the tests that
  // follow.
  afterEach(() => setRTL(false))

  it.each([
    ['Deutscher Text', false, 'left'],
    ['نص عربي', false, 'right'],
    // Phones swap left and right in a right-to-left interface: the text still lands on its own side.
    ['Deutscher Text', true, 'right'],
    ['نص عربي', true, 'left'],
  ])('aligns %j (right-to-left interface %s) with textAlign %s', async (text, rtl, textAlign) => {
    setRTL(rtl)
    await renderWithKit(<Text>{text}</Text>, { rtl })
    expect(styleOf(screen.getByText(text))).toMatchObject({ textAlign })
  })

  // Only a plain string has its direction measured. The array and the nested element hold Arabic,
  // which as a string would be aligned right here, yet they stay left.
  it.each([
    ['an array', ['نص', ' عربي']],
    ['a number', 42],
    ['a nested element', <RNText key="inner">نص عربي</RNText>],
  ])('aligns content that is %s to the left', async (_, content) => {
    await renderWithKit(<Text testID="text">{content}</Text>)
    expect(styleOf(screen.getByTestId('text'))).toMatchObject({ textAlign: 'left' })
  })

  // The Arabic text alone would give "right", so "center" shows that the caller's style wins.
  it('applies the caller style last', async () => {
    await renderWithKit(<Text style={{ textAlign: 'center' }}>نص عربي</Text>)
    expect(styleOf(screen.getByText('نص عربي'))).toMatchObject({ textAlign: 'center' })
  })
})

describe('buttons', () => {
  // Both disabled rows expect the same colour: being disabled overrides the fill of either type.
  it.each([
    ['primary', false, theme.colors.themeColor],
    ['clear', false, theme.colors.backgroundColor],
    ['primary', true, theme.colors.textDecorationColor],
    ['clear', true, theme.colors.textDecorationColor],
  ] as const)('a %s TextButton (disabled %s) is filled with %s', async (type, disabled, backgroundColor) => {
    const onPress = jest.fn()
    await renderWithKit(<TextButton text="Senden" type={type} disabled={disabled} onPress={onPress} />)
    const button = screen.getByRole('button', { name: 'Senden' })
    expect(styleOf(button)).toMatchObject({ backgroundColor })
    fireEvent.press(button)
    // The press is fired in both cases; a disabled button must swallow it, giving 0 calls instead
    // of 1.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1)
    expect(button.props.accessibilityState).toMatchObject({ disabled })
  })

  // The label is passed as a translation key, and the button is found by its Arabic text, which
  // proves that the key was translated.
  it('names an IconButton by its translated label and presses it', async () => {
    const onPress = jest.fn()
    await renderWithKit(
      <IconButton icon={<Icon Icon={CloseIcon} />} onPress={onPress} accessibilityLabel="common:close" />,
      {
        language: 'ar',
      },
    )
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('opens a Link outside the app with the snackbar of the app', async () => {
    await renderWithKit(<Link url="https://tervalo.example/hilfe">Hilfe</Link>)
    fireEvent.press(screen.getByRole('link'))
    // The second argument is checked only for being a function, since the snackbar callback is
    // created while rendering.
    expect(openExternalUrl).toHaveBeenCalledWith('https://tervalo.example/hilfe', expect.any(Function))
  })

  it('names the small spinner as loading', async () => {
    await renderWithKit(<LoadingSpinner />)
    expect(screen.getByLabelText('Wird geladen …')).toBeTruthy()
  })
})

describe('testIdProps', () => {
  // With e2e on, Android is given the id as an accessibility label while iOS and web get a
  // `testID`; with e2e off no platform gets props.
  it.each([
    [false, 'android', {}],
    [false, 'ios', {}],
    [false, 'web', {}],
    [true, 'android', { accessible: true, accessibilityLabel: 'City-Entry' }],
    [true, 'ios', { testID: 'City-Entry' }],
    [true, 'web', { testID: 'City-Entry' }],
  ])('with e2e %s on %s gives %j', (e2e, os, props) => {
    expect(testIdPropsFor('City-Entry', { e2e, os })).toEqual(props)
  })

  // Uses the wrapper without explicit options, so the result depends on the edition the tests run
  // with.
  it('is empty in the main edition', () => {
    expect(testIdProps('Landing-Page')).toEqual({})
  })
})
