/*
 * Follows links through navigateToLink and checks which of three ways each takes: a viewer, an app
 * route or the external opener. Fresh mocks from setUp for each case record the calls, so a test
 * can also show that the other ways stayed unused.
 */
import type { NavigationProps, RoutesType } from '../../app/navigate/index'
import type { SignalDetails } from '../../app/tracking/index'
import { buildConfig } from '../../editions'
import { navigateToLink } from './navigateToLink'

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)

/**
 * The host comes from the build, so the app links below carry the edition's own host instead of a
 * fixed one.
 */
const { hostName } = buildConfig()
const LOCAL = 'http://127.0.0.1:8080/tervalo/files'

const setUp = () => {
  const navigate = jest.fn()
  const navigateTo = jest.fn()
  // It must return a promise, because navigateToLink attaches a catch handler to the result.
  const openExternalUrl = jest.fn(async () => undefined)
  const signals: SignalDetails[] = []
  const showSnackbar = jest.fn()
  // Without a second argument the link is its own share address.
  const follow = (url: string, shareUrl = url) =>
    navigateToLink(
      url,
      { navigate } as unknown as NavigationProps<RoutesType>,
      'de',
      navigateTo,
      shareUrl,
      showSnackbar,
      {
        // Replaces the default services, so no real tracking signal is sent and the signals can be
        // compared in order.
        sendSignal: signal => signals.push(signal),
        openExternalUrl,
      },
    )
  return { navigate, navigateTo, openExternalUrl, signals, follow, showSnackbar }
}

describe('navigateToLink', () => {
  // The extension counts anywhere in the address: before a query, as in "Plan.pdf?download=1", or
  // in a folder name, as in "ordner.png/bild". ".jpeg" does not contain ".jpg", so it needs a row
  // of its own.
  it.each([
    [`${LOCAL}/a1.pdf`, 'pdf'],
    ['https://cms.example.org/media/Plan.pdf?download=1', 'pdf'],
    ['https://cms.example.org/media/bild.jpg', 'image'],
    ['https://cms.example.org/media/bild.jpeg', 'image'],
    ['https://cms.example.org/media/ordner.png/bild', 'image'],
  ])('opens %s in the %s viewer with its share URL', (url, route) => {
    const { navigate, signals, follow, openExternalUrl } = setUp()
    follow(url, 'https://cms.example.org/share')
    expect(navigate).toHaveBeenCalledWith(route, { url, shareUrl: 'https://cms.example.org/share' })
    expect(signals).toEqual([{ name: 'open_media', url }])
    expect(openExternalUrl).not.toHaveBeenCalled()
  })

  it.each([
    // only web addresses are files; a capital ".PDF" is no PDF
    ['javascript:alert(1)//a.pdf'],
    ['javascript:alert(1)//a.png'],
    ['https://example.org/Formular.PDF'],
    ['mailto:info@tervalo.example'],
    ['https://example.org/seite'],
  ])('hands %s to the external opener', url => {
    const { navigate, navigateTo, follow, openExternalUrl, showSnackbar } = setUp()
    follow(url)
    expect(openExternalUrl).toHaveBeenCalledWith(url, showSnackbar)
    expect(navigate).not.toHaveBeenCalled()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  // City and language come from the path: the third row expects "en" although setUp passes "de" as
  // the language.
  it.each([
    [
      `https://${hostName}/tervalo/de/willkommen/erste-schritte`,
      { route: 'categories', cityCode: 'tervalo', languageCode: 'de' },
    ],
    [`https://${hostName}/tervalo/de/search?query=Kita`, { route: 'search', cityCode: 'tervalo', languageCode: 'de' }],
    [`https://${hostName}/musterstadt/en/events`, { route: 'events', cityCode: 'musterstadt', languageCode: 'en' }],
  ])('opens the app link %s as its route, without its query', (url, expected) => {
    const { navigateTo, signals, follow, openExternalUrl } = setUp()
    follow(url)
    expect(signals).toEqual([{ name: 'open_internal_link', url }])
    expect(navigateTo).toHaveBeenCalledTimes(1)
    const route = navigateTo.mock.calls[0]?.[0]
    expect(route).toMatchObject(expected)
    // toMatchObject lets further fields through, so the dropped query needs its own check.
    expect(route?.searchText).toBeUndefined()
    expect(openExternalUrl).not.toHaveBeenCalled()
  })
})
