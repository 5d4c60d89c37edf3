/*
 * Builds the entries of the settings list from the app context, the edition's configuration and
 * the stored settings. Each entry pairs translated texts with an action that stores a setting,
 * opens a page or counts a tap. The actions keep the settings of the call that made them, so the
 * list has to be built again after a change. They let errors escape, and the screen wraps them in
 * safeOnPress to handle these.
 */
import type { TFunction } from 'i18next'

import type { CityAppContextValue } from '../../app/context'
import { openExternalUrl } from '../../app/links'
import { reportError, switchErrorTracking } from '../../app/logging'
import type { NavigationProps, RoutesType } from '../../app/navigate'
import {
  pushNotificationsEnabled,
  requestPushNotificationPermission,
  subscribeNews,
  unsubscribeNews,
} from '../../app/push'
import type { SettingsRecord } from '../../app/settings'
import type { ShowSnackbar } from '../../app/snackbar'
import { buildConfig } from '../../editions'
import { CONSENT_ROUTE, LICENSES_ROUTE, TOLVA_TRACKING_ROUTE } from '../../library'
import { nativeConstants } from '../../platform/nativeConstants'
import { permissions } from '../../platform/permissions'
import type { SettingAction } from './safeOnPress'
import { countVersionTap } from './versionTaps'

export type SettingsSection = {
  title: string
  description?: string
  /**
   * Left out for entries without a value. It reads the settings it is given, not those the entry
   * was built with.
   */
  getSettingValue?: (settings: SettingsRecord) => boolean | null
  onPress: SettingAction
  role?: 'link'
  /**
   * Shows the value as a status badge instead of a switch, and the row itself becomes the control.
   */
  hasBadge?: boolean
}

export type CreateSettingsSectionsParams = {
  appContext: CityAppContextValue
  navigation: NavigationProps<RoutesType>
  showSnackbar: ShowSnackbar
  t: TFunction<'settings'>
}

type LocalizedUrls = ReturnType<typeof buildConfig>['aboutUrls']

/**
 * Only a missing entry falls back: with "ar" and no Arabic address, the default is used.
 */
const localizedUrl = (urls: LocalizedUrls, languageCode: string): string => urls[languageCode] ?? urls.default

/** The settings list's eight positions in order; those an edition or the stored settings leave out are null. */
export const createSettingsSections = ({
  appContext,
  navigation,
  showSnackbar,
  t,
}: CreateSettingsSectionsParams): (SettingsSection | null)[] => {
  const { settings, cityCode, languageCode, updateSettings } = appContext
  const { appName, aboutUrls, privacyUrls, featureFlags } = buildConfig()

  // Stores the new value before anything else, so the switch moves at once. Turning on then asks
  // for permission: if granted, the city's news is subscribed; if refused, false is stored again
  // and a notice explains why.
  const togglePush = async () => {
    const allowPushNotifications = !settings.allowPushNotifications
    await updateSettings({ allowPushNotifications })
    if (!allowPushNotifications) {
      await unsubscribeNews(cityCode, languageCode)
      return
    }
    const granted = await requestPushNotificationPermission(updateSettings)
    if (granted) {
      // The settings in this closure still say off, so the new value is passed along explicitly.
      await subscribeNews({ cityCode, languageCode, allowPushNotifications: true, skipSettingsCheck: true })
      return
    }
    await updateSettings({ allowPushNotifications: false })
    showSnackbar({
      text: 'permissionRequired',
      // Only a phone has a page of the app in its system settings.
      positiveAction: permissions.canOpenSettings
        ? {
            label: t('settings', { ns: 'layout' }),
            // A phone that cannot open its settings page refuses; that is reported, never left unhandled.
            onPress: () => void permissions.openSettings().catch(reportError),
          }
        : undefined,
    })
  }

  // The reporter is switched only after the value is stored; if storing fails, it keeps its
  // present state.
  const toggleErrorTracking = async () => {
    const errorTracking = !settings.errorTracking
    await updateSettings({ errorTracking })
    switchErrorTracking(errorTracking)
  }

  return [
    pushNotificationsEnabled()
      ? {
          title: t('pushNewsTitle'),
          description: t('pushNewsDescription'),
          getSettingValue: ({ allowPushNotifications }) => allowPushNotifications,
          onPress: togglePush,
        }
      : null,
    {
      title: t('sentryTitle'),
      description: t('sentryDescription', { appName }),
      getSettingValue: ({ errorTracking }) => errorTracking,
      onPress: toggleErrorTracking,
    },
    {
      title: t('externalResourcesTitle'),
      description: t('externalResourcesDescription'),
      onPress: () => navigation.push(CONSENT_ROUTE),
    },
    {
      title: t('about', { appName }),
      role: 'link',
      onPress: () => openExternalUrl(localizedUrl(aboutUrls, languageCode), showSnackbar),
    },
    {
      title: t('privacyPolicy'),
      role: 'link',
      onPress: () => openExternalUrl(localizedUrl(privacyUrls, languageCode), showSnackbar),
    },
    { title: t('version', { version: nativeConstants.appVersion }), onPress: countVersionTap },
    { title: t('openSourceLicenses'), onPress: () => navigation.push(LICENSES_ROUTE) },
    featureFlags.tolvaTracking && settings.tolvaTrackingCode
      ? {
          title: t('tracking'),
          description: t('trackingShortDescription', { appName }),
          // May be null while the user has not decided; the screen shows that as off.
          getSettingValue: ({ tolvaTrackingEnabled }) => tolvaTrackingEnabled,
          hasBadge: true,
          // The row opens the study screen and changes nothing itself.
          onPress: () => navigation.push(TOLVA_TRACKING_ROUTE),
        }
      : null,
  ]
}
