/*
 * Test doubles for code that navigates: a screen stack kept in memory and an app context whose
 * operations are Jest mocks. The stack's operations edit one array in place, so a test can hold
 * `screens` and read it after each step. `navigation` and `calls` are the same object, typed once
 * for the code under test and once for assertions on the mocks.
 */
import { defaultSettings, type SettingsRecord } from '../../settings/index'
import type { AppContextValue } from '../../context/index'
import type { NavigationProps, RoutesType } from '../types'

export type StackScreen = { name: string; params?: object }

/** A screen stack that records what the navigation did to it, with the operations the app uses. */
export const createFakeStack = (initial: StackScreen[] = [{ name: 'redirect' }]) => {
  const screens: StackScreen[] = [...initial]
  // A reset is shown at once; then the stack's state listeners hear of it.
  const stateListeners = new Set<() => void>()
  const add = (name: string, params?: object) => {
    screens.push(params === undefined ? { name } : { name, params })
  }
  const navigation = {
    push: jest.fn(add),
    navigate: jest.fn(add),
    replace: jest.fn((name: string, params?: object) => {
      screens.pop()
      add(name, params)
    }),
    reset: jest.fn(({ routes }: { routes: StackScreen[] }) => {
      // Swapping the contents keeps the `screens` reference that a test holds valid: [a, b] reset
      // to [c] is the same array, now [c].
      screens.splice(0, screens.length, ...routes.map(({ name, params }) => (params ? { name, params } : { name })))
      // The copy fixes who hears of this reset; a listener that subscribes meanwhile waits for the
      // next one.
      Array.from(stateListeners).forEach(listener => listener())
    }),
    addListener: jest.fn((_event: 'state', listener: () => void) => {
      stateListeners.add(listener)
      return () => {
        stateListeners.delete(listener)
      }
    }),
    goBack: jest.fn(() => {
      screens.pop()
    }),
    canGoBack: jest.fn(() => screens.length > 1),
  }
  return { screens, navigation: navigation as unknown as NavigationProps<RoutesType>, calls: navigation }
}

/** An app context value with recording operations. */
export const createAppContext = ({
  cityCode = null,
  languageCode = 'de',
  settings = {},
}: {
  cityCode?: string | null
  languageCode?: string
  settings?: Partial<SettingsRecord>
} = {}): AppContextValue & {
  updateSettings: jest.Mock
  changeCityCode: jest.Mock
  changeLanguageCode: jest.Mock
} => ({
  settings: { ...defaultSettings, selectedCity: cityCode, contentLanguage: languageCode, ...settings },
  cityCode,
  languageCode,
  updateSettings: jest.fn(async () => undefined),
  changeCityCode: jest.fn(),
  changeLanguageCode: jest.fn(),
})
