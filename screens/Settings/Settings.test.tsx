/*
 * Renders the settings screen inside an app context that really changes and checks what its rows
 * show, store and call. Presses run through the real sections, rows and failure handling, while
 * logging, push news, links and the snackbar are mocks. WithSettings writes each update both to
 * the updates list and to its state, so a test can check the stored values as well as the redrawn
 * switches. The mocks, the list and the tap counter are shared by the tests and are cleared before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React, { ReactElement, useState } from 'react'
import { Switch } from 'react-native'

import { AppContext, type AppContextValue } from '../../app/context'
import { openExternalUrl } from '../../app/links'
import { log, reportError, switchErrorTracking } from '../../app/logging'
import type { NavigationProps, RoutesType, ScreenProps } from '../../app/navigate'
import { createAppContext } from '../../app/navigate/testing/fakeStack'
import { mockFeatureFlags, resetFeatureFlags } from '../../app/navigate/testing/mockFeatureFlags'
import { requestPushNotificationPermission, subscribeNews, unsubscribeNews } from '../../app/push'
import type { SettingsRecord } from '../../app/settings'
import { SnackbarContext } from '../../app/snackbar'
import { buildConfig } from '../../editions'
import type { SETTINGS_ROUTE } from '../../library'
import { nativeConstants } from '../../platform/nativeConstants'
import { permissions } from '../../platform/permissions'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import Settings from './Settings'
import { resetVersionTaps, TEST_ERROR_MESSAGE } from './versionTaps'

// Jest lifts these mock calls above the imports, so a factory cannot use imported names and loads
// what it needs with requireActual.
jest.mock('../../editions', () => jest.requireActual('../../app/navigate/testing/mockFeatureFlags').editionWithFlags())
jest.mock('../../app/links', () => ({ openExternalUrl: jest.fn(async () => undefined) }))
// The other exports stay real; these three are replaced so that a test can count calls without
// anything being sent.
jest.mock('../../app/logging', () => ({
  ...jest.requireActual('../../app/logging'),
  log: jest.fn(),
  reportError: jest.fn(),
  switchErrorTracking: jest.fn(),
}))
// The permission request has no answer here, so each test that switches push news on sets its own.
jest.mock('../../app/push', () => ({
  ...jest.requireActual('../../app/push'),
  requestPushNotificationPermission: jest.fn(),
  subscribeNews: jest.fn(async () => undefined),
  unsubscribeNews: jest.fn(async () => undefined),
}))

const showSnackbar = jest.fn()
const push = jest.fn()
/**
 * Updates in the order the screen stored them, each just as it was passed and not merged.
 */
const updates: Partial<SettingsRecord>[] = []

// The app context with settings that change as the screen stores them.
const WithSettings = ({ initial, languageCode }: { initial: Partial<SettingsRecord>; languageCode: string }) => {
  // Runs again on each render, but useState takes only the first result, so later changes are
  // kept.
  const base = createAppContext({ cityCode: 'tervalo', languageCode, settings: initial })
  const [settings, setSettings] = useState(base.settings)
  const value: AppContextValue = {
    ...base,
    settings,
    updateSettings: async update => {
      updates.push(update)
      // Merged into the previous state, since an update may hold a single field.
      setSettings(previous => ({ ...previous, ...update }))
    },
  }
  // The screen uses nothing of its props but navigation.push, so the casts cover the rest.
  const props = { navigation: { push } as unknown as NavigationProps<RoutesType> } as ScreenProps<typeof SETTINGS_ROUTE>
  return (
    <AppContext.Provider value={value}>
      <SnackbarContext.Provider value={showSnackbar}>
        <Settings {...props} />
      </SnackbarContext.Provider>
    </AppContext.Provider>
  )
}

const renderSettings = (initial: Partial<SettingsRecord> = {}, languageCode = 'de'): Promise<unknown> =>
  renderWithKit((<WithSettings initial={initial} languageCode={languageCode} />) as ReactElement)

/**
 * Returns the children of each text in drawing order. Descriptions, the caption and the badge come
 * along too, so callers filter the result.
 */
const titles = () => screen.getAllByText(/./).map(text => text.props.children)
/**
 * Finds rows without a switch. Their label joins title, badge state and description with commas,
 * so a row that has a description needs a pattern, while a bare title matches as a string.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name })
/**
 * A switch is named by the title alone, and its row carries no label, so this finds one element.
 */
const switchOf = (name: string) => screen.getByLabelText(name)
/**
 * The async act lets the promises of the action settle. Without it the row would still count as
 * running, and the next press would be ignored.
 */
const press = async (element: ReturnType<typeof screen.getByRole>) => {
  await act(async () => {
    fireEvent.press(element)
  })
}

/**
 * The order matters: the cases below cut this list by position. slice(0, 7) drops the study, and
 * slice(1, 7) drops push news as well.
 */
const ALL = [
  'Push-Benachrichtigungen',
  'Fehlerberichte',
  'Externe Inhalte',
  'Über Lumetra',
  'Datenschutzerklärung',
  `Version ${nativeConstants.appVersion}`,
  'Open-Source-Lizenzen',
  'Forschungsstudie',
]

beforeEach(() => {
  // Emptied in place, because WithSettings pushes to this same array.
  updates.splice(0)
  // The count lives in its module and would otherwise carry over from one test to the next.
  resetVersionTaps()
  jest.clearAllMocks()
})
// The flags are one shared object that tests change directly, so they are put back after each
// test.
afterEach(resetFeatureFlags)

describe('Settings', () => {
  it.each([
    ['the main edition with a study code', {}, { tolvaTrackingCode: 'abc123' }, ALL],
    ['no study code', {}, {}, ALL.slice(0, 7)],
    ['an edition without the study', { tolvaTracking: false }, { tolvaTrackingCode: 'abc123' }, ALL.slice(0, 7)],
    ['an edition without push', { pushNotifications: false }, {}, ALL.slice(1, 7)],
    ['the free-software variant', { floss: true }, {}, ALL.slice(1, 7)],
  ])('lists the entries of %s in order', async (_name, flags, settings, expected) => {
    // Must come before rendering, since the sections read the flags while they are built.
    Object.assign(mockFeatureFlags, flags)
    await renderSettings(settings)
    expect(titles().filter(text => ALL.includes(text))).toEqual(expected)
  })

  // An undecided null shows as off, like false. The space before each badge word belongs to the
  // drawn text and also fits the gap after the comma in the row's label.
  it.each([
    [null, ' Deaktiviert'],
    [false, ' Deaktiviert'],
    [true, ' Aktiviert'],
  ])('shows the study badge for %s as %s and opens the study screen', async (tolvaTrackingEnabled, badge) => {
    await renderSettings({ tolvaTrackingCode: 'abc123', tolvaTrackingEnabled })
    expect(screen.getByText(badge)).toBeTruthy()
    // The row's label stands in for its texts with screen readers, so it says the state too.
    await press(row(new RegExp(`^Forschungsstudie,${badge},`)))
    expect(push).toHaveBeenCalledWith('tolva')
  })

  // German and Arabic are expected to fall back to the default address, English to use its own
  // entry.
  it.each([
    ['en', 'en'],
    ['de', 'default'],
    ['ar', 'default'],
  ])('opens the about and privacy pages of the content language %s (%s)', async (languageCode, entry) => {
    await renderSettings({}, languageCode)
    const { aboutUrls, privacyUrls } = buildConfig()
    // The two links come in list order: about first, then privacy.
    const [about, privacy] = screen.getAllByRole('link')
    await press(about!)
    await press(privacy!)
    // Only the first argument is compared, as the second is the snackbar function.
    expect(jest.mocked(openExternalUrl).mock.calls.map(([url]) => url)).toEqual([aboutUrls[entry], privacyUrls[entry]])
  })

  describe('push news', () => {
    it('off: stored at once and the city news unsubscribed', async () => {
      await renderSettings({ allowPushNotifications: true })
      await press(switchOf('Push-Benachrichtigungen'))
      expect(updates).toEqual([{ allowPushNotifications: false }])
      expect(unsubscribeNews).toHaveBeenCalledWith('tervalo', 'de')
      expect(switchOf('Push-Benachrichtigungen')).toHaveProp('value', false)
    })

    // The new value is stored first, then permission is asked, then the news is subscribed.
    it('on, granted: subscribes the city news past the settings check', async () => {
      jest.mocked(requestPushNotificationPermission).mockResolvedValue(true)
      await renderSettings({ allowPushNotifications: false })
      await press(switchOf('Push-Benachrichtigungen'))
      expect(subscribeNews).toHaveBeenCalledWith({
        cityCode: 'tervalo',
        languageCode: 'de',
        allowPushNotifications: true,
        skipSettingsCheck: true,
      })
      expect(switchOf('Push-Benachrichtigungen')).toHaveProp('value', true)
    })

    it.each([
      ['a phone', true, 'Einstellungen'],
      ['a browser', false, undefined],
    ])('on, refused on %s: back to off with the notice', async (_name, canOpenSettings, actionLabel) => {
      // Set before rendering and put back at the end, because the next test needs the snackbar to
      // offer its action.
      permissions.canOpenSettings = canOpenSettings
      jest.mocked(requestPushNotificationPermission).mockResolvedValue(false)
      await renderSettings({ allowPushNotifications: false })
      await press(switchOf('Push-Benachrichtigungen'))
      expect(subscribeNews).not.toHaveBeenCalled()
      expect(switchOf('Push-Benachrichtigungen')).toHaveProp('value', false)
      expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ text: 'permissionRequired' }))
      // Without a settings page there is no action at all, so the label is undefined.
      expect(showSnackbar.mock.calls[0][0].positiveAction?.label).toBe(actionLabel)
      permissions.canOpenSettings = true
    })

    it('on, refused on a phone that cannot open its settings: the failure is reported', async () => {
      const failure = new Error('no settings page')
      const openSettings = jest.spyOn(permissions, 'openSettings').mockRejectedValue(failure)
      jest.mocked(requestPushNotificationPermission).mockResolvedValue(false)
      await renderSettings({ allowPushNotifications: false })
      await press(switchOf('Push-Benachrichtigungen'))
      // The handler returns nothing to wait for, so the async act gives the rejected promise time
      // to reach reportError.
      await act(async () => showSnackbar.mock.calls[0][0].positiveAction.onPress())
      expect(reportError).toHaveBeenCalledWith(failure)
      openSettings.mockRestore()
    })
  })

  // Starting from true, three presses give false, true, false. This holds only if the sections are
  // rebuilt after each update; an old one would store false again.
  it('error reporting off, on, off stores each value and switches the reporter', async () => {
    await renderSettings({ errorTracking: true })
    for (let i = 0; i < 3; i += 1) {
      await press(switchOf('Fehlerberichte'))
    }
    expect(updates).toEqual([{ errorTracking: false }, { errorTracking: true }, { errorTracking: false }])
    expect(jest.mocked(switchErrorTracking).mock.calls).toEqual([[false], [true], [false]])
  })

  it('one press flips once, also when the row and its switch both hear it, as in a browser', async () => {
    await renderSettings({ errorTracking: true })
    await act(async () => {
      // Index 1 is error reporting, after the push switch at 0. Both events fall into one act, so
      // the second arrives while the first action is still running and is dropped. Otherwise
      // updates would hold two entries.
      screen.UNSAFE_getAllByType(Switch)[1]!.props.onValueChange(false)
      fireEvent.press(screen.getByText('Fehlerberichte'))
    })
    expect(updates).toEqual([{ errorTracking: false }])
  })

  // Taps 1 to 24 do nothing, tap 25 throws and sets the count to 0, so the next failure comes at
  // tap 50.
  it('every 25th version tap of a run fails as a test: logged, reported, settings restored, said', async () => {
    const initial = { errorTracking: false, tolvaTrackingCode: null }
    await renderSettings(initial)
    const version = row(`Version ${nativeConstants.appVersion}`)
    const tapsUntilFailure = async (count: number) => {
      for (let i = 0; i < count; i += 1) {
        await press(version)
      }
    }
    await tapsUntilFailure(24)
    expect(reportError).not.toHaveBeenCalled()
    await tapsUntilFailure(1)
    expect(log).toHaveBeenCalledWith('Failed to persist settings.', 'error')
    expect(reportError).toHaveBeenCalledWith(new Error(TEST_ERROR_MESSAGE))
    // The failure handler stores the whole settings record, not just one field, which is why push
    // news appears here although the test never set it.
    expect(updates).toEqual([expect.objectContaining({ ...initial, allowPushNotifications: true })])
    expect(showSnackbar).toHaveBeenCalledWith({ text: 'settingsError' })
    await tapsUntilFailure(24)
    expect(reportError).toHaveBeenCalledTimes(1)
    await tapsUntilFailure(1)
    expect(reportError).toHaveBeenCalledTimes(2)
  })

  it('leads to consent and licences', async () => {
    await renderSettings()
    await press(row(/^Externe Inhalte/))
    await press(row('Open-Source-Lizenzen'))
    // Comparing the full calls also shows that no route parameters are passed.
    expect(push.mock.calls).toEqual([['consent'], ['licenses']])
  })
})
