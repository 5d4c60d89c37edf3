import { NavigationContainer } from '@react-navigation/native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { ActionSheetIOS, StyleSheet, Text } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { HeaderButtons, HeaderButtonsProvider } from './headerButtons.native'
import type { HeaderButtonsProps } from './headerButtons.types'

// The adapter on the header-buttons kit's own code.
jest.unmock('./headerButtons.native')

const renderButtons = (overrides: Partial<HeaderButtonsProps> = {}) => {
  const props: HeaderButtonsProps = {
    items: [
      { title: 'Suche', icon: <Text>S</Text>, onPress: jest.fn(), visible: true },
      { title: 'Sprache ändern', icon: <Text>L</Text>, onPress: jest.fn(), visible: false },
    ],
    overflowItems: [
      { title: 'Teilen', onPress: jest.fn() },
      { title: 'Einstellungen', onPress: jest.fn() },
    ],
    cancelLabel: 'Abbrechen',
    overflowLabel: 'Weitere Optionen',
    overflowIcon: <Text>M</Text>,
    ...overrides,
  }
  render(
    <NavigationContainer>
      <HeaderButtonsProvider>
        <HeaderButtons {...props} />
      </HeaderButtonsProvider>
    </NavigationContainer>,
  )
  return props
}

beforeEach(() => jest.clearAllMocks())

describe('the native header buttons', () => {
  it('shows the icon buttons; a hidden one keeps its place but is out of reach', () => {
    const props = renderButtons()
    fireEvent.press(screen.getByLabelText('Suche'))
    expect(props.items[0]!.onPress).toHaveBeenCalledTimes(1)
    const hidden = screen.getByLabelText('Sprache ändern', { includeHiddenElements: true })
    fireEvent.press(hidden)
    expect(props.items[1]!.onPress).not.toHaveBeenCalled()
    expect(hidden.props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    })
  })

  it('on iOS the overflow button opens an action sheet of the entries after the cancel button', () => {
    const showSheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined)
    const props = renderButtons()
    fireEvent.press(screen.getByLabelText('Weitere Optionen'))
    expect(showSheet).toHaveBeenCalledWith(
      expect.objectContaining({ options: ['Abbrechen', 'Teilen', 'Einstellungen'], cancelButtonIndex: 0 }),
      expect.any(Function),
    )
    const choose = showSheet.mock.calls[0]![1]
    choose(0)
    expect(props.overflowItems.map(item => jest.mocked(item.onPress).mock.calls.length)).toEqual([0, 0])
    choose(2)
    expect(props.overflowItems.map(item => jest.mocked(item.onPress).mock.calls.length)).toEqual([0, 1])
  })

  it('has no overflow button without entries', () => {
    renderButtons({ overflowItems: [] })
    expect(screen.getByLabelText('Suche')).toBeTruthy()
    expect(screen.queryByLabelText('Weitere Optionen')).toBeNull()
  })

  describe('on Android', () => {
    type Kit = {
      testing: typeof import('@testing-library/react-native/pure')
      navigation: typeof import('@react-navigation/native')
      adapter: typeof import('./headerButtons.native')
    }
    let kit: Kit

    // The kit chooses its presentation when it is loaded, so it is loaded again for Android, with the
    // drop-down provider that Android's build of the kit has (Jest resolves the kit's iOS files).
    beforeAll(() => {
      jest.resetModules()
      /* eslint-disable @typescript-eslint/no-require-imports */
      const reactNative: typeof import('react-native') = require('react-native')
      // Jest's React Native is iOS's: Android's name and choice of platform values.
      const select = (spec: Record<string, unknown>) =>
        'android' in spec ? spec.android : 'native' in spec ? spec.native : spec.default
      Object.defineProperty(reactNative.Platform, 'OS', { value: 'android', configurable: true })
      Object.defineProperty(reactNative.Platform, 'select', { value: select, configurable: true })
      // The drop-down menu waits until the device has laid out the button and the menu; a device
      // answers a measurement a frame or two later.
      const nativeView = reactNative.View.prototype as unknown as {
        measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) => void
      }
      jest.spyOn(nativeView, 'measureInWindow').mockImplementation(done => {
        setTimeout(() => done(320, 20, 120, 48), 30)
      })
      jest.doMock('react-navigation-header-buttons/HeaderButtonsProvider', () => ({
        HeaderButtonsProvider: jest.requireActual(
          '../node_modules/react-navigation-header-buttons/src/overflowMenu/HeaderButtonsProviderDropdownMenu.tsx',
        ).HeaderButtonsProviderDropdownMenu,
      }))
      kit = {
        testing: require('@testing-library/react-native/pure'),
        navigation: require('@react-navigation/native'),
        adapter: require('./headerButtons.native'),
      }
      /* eslint-enable @typescript-eslint/no-require-imports */
    })
    afterEach(() => kit.testing.cleanup())

    // Where the menu around an entry is placed: the left edge of the nearest view that sets one.
    const leftOf = (element: ReactTestInstance): unknown => {
      for (let node: ReactTestInstance | null = element; node; node = node.parent) {
        const left = StyleSheet.flatten(node.props.style)?.left
        if (left !== undefined) {
          return left
        }
      }
      return undefined
    }

    it('the overflow button opens a drop-down menu of the entries, which closes on a choice', async () => {
      const { render: renderKit, fireEvent: fire, waitFor: until } = kit.testing
      const { NavigationContainer: Container } = kit.navigation
      const { HeaderButtons: Buttons, HeaderButtonsProvider: Provider } = kit.adapter
      const share = jest.fn()
      const settings = jest.fn()
      const shown = renderKit(
        <Container>
          <Provider>
            <Buttons
              items={[]}
              overflowItems={[
                { title: 'Teilen', onPress: share },
                { title: 'Einstellungen', onPress: settings },
              ]}
              cancelLabel="Abbrechen"
              overflowLabel="Weitere Optionen"
              overflowIcon={<Text>M</Text>}
            />
          </Provider>
        </Container>,
      )
      expect(shown.queryByText('Einstellungen')).toBeNull()
      fire.press(shown.getByLabelText('Weitere Optionen'))
      // The entries are drawn unseen until the menu has measured itself, placed itself at the button's
      // end (the button sits at 320 and is 120 wide) and begun to fade in; only then can they be chosen.
      await until(() => expect(leftOf(shown.getByText('Einstellungen'))).toBe(320 + 120))
      expect(shown.getByText('Teilen')).toBeTruthy()
      expect(shown.queryByText('Abbrechen')).toBeNull()
      fire.press(shown.getByText('Einstellungen'))
      expect(settings).toHaveBeenCalledTimes(1)
      expect(share).not.toHaveBeenCalled()
      await until(() => expect(shown.queryByText('Einstellungen')).toBeNull())
    })
  })
})
