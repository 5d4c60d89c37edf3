import 'react-native-gesture-handler/jestSetup'
import { Settings } from 'luxon'

// Dates must behave as in the app: invalid dates throw, German is the default locale.
Settings.throwOnInvalid = true
Settings.defaultLocale = 'de'

process.env.BUILD_CONFIG_NAME = process.env.BUILD_CONFIG_NAME ?? 'lumetra'

// Device services without a Jest side of their own: the library's mock, and a file server that
// starts at once on its loopback address.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
)
jest.mock('@dr.pogodin/react-native-static-server', () => ({
  __esModule: true,
  default: class {
    start = async () => 'http://127.0.0.1:8080'
    stop = async () => undefined
  },
}))

// The interface language's device seams take their Node side in tests: locales that a test sets, and a
// direction that is only recorded.
jest.mock('./platform/deviceLocales', () => jest.requireActual('./platform/deviceLocales.ts'))
jest.mock('./platform/interfaceDirection', () => jest.requireActual('./platform/interfaceDirection.ts'))

// Push news, notifications and permissions take their Node side in tests: topics in memory,
// recorded notifications and permission answers that a test sets.
jest.mock('./platform/pushMessaging', () => jest.requireActual('./platform/pushMessaging.ts'))
jest.mock('./platform/localNotifications', () => jest.requireActual('./platform/localNotifications.ts'))
jest.mock('./platform/permissions', () => jest.requireActual('./platform/permissions.ts'))
// The position comes from a stand-in whose answer a test sets.
jest.mock('./platform/geolocation', () => jest.requireActual('./platform/geolocation.ts'))
// The device calendar is a stand-in whose calendars and failures a test sets; it records the saves.
jest.mock('./platform/deviceCalendar', () => jest.requireActual('./platform/deviceCalendar.ts'))
// The settings store keeps its values in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)

// Safe-area views render nothing until the device reports its insets; the library's mock has them at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)

// Share sheet, clipboard, dialogs, picture sizes, the PDF view and the header buttons take their Node side in
// tests: recorded, or answered as a test sets. Gestures run on their library's Jest setup.
jest.mock('./platform/share', () => jest.requireActual('./platform/share.ts'))
jest.mock('./platform/clipboard', () => jest.requireActual('./platform/clipboard.ts'))
jest.mock('./platform/dialogs', () => jest.requireActual('./platform/dialogs.tsx'))
jest.mock('./platform/imageSize', () => jest.requireActual('./platform/imageSize.ts'))
jest.mock('./platform/pdfView', () => jest.requireActual('./platform/pdfView.tsx'))
jest.mock('./platform/headerButtons', () => jest.requireActual('./platform/headerButtons.tsx'))
// The worklet runtime has no native side in Jest; its mock runs worklets on the test's own loop.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'))
// The page view's web view and the text-to-speech engine take their recording stand-ins in tests.
jest.mock('./platform/webView', () => jest.requireActual('./platform/webView.tsx'))
jest.mock('./platform/textToSpeech', () => jest.requireActual('./platform/textToSpeech.ts'))
// The map is a stand-in whose drawn features, zoom and camera a test sets and reads.
jest.mock('./platform/mapEngine', () => jest.requireActual('./platform/mapEngine.tsx'))
// There is no keyboard in tests: the keyboard-aware views take their plain stand-ins.
jest.mock('./platform/keyboardAware', () => jest.requireActual('./platform/keyboardAware.tsx'))
// The bottom sheet is a plain column whose snap point a test sets.
jest.mock('./platform/bottomSheet', () => jest.requireActual('./platform/bottomSheet.tsx'))
