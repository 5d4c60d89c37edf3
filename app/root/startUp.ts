import { LogBox } from 'react-native'
import { enableScreens } from 'react-native-screens'
import { Settings } from 'luxon'

import { buildConfigs } from '../../editions/index'
import { setUserAgent } from '../../library/api/request'
import { config } from '../../localization/index'
import { setReachabilityUrl } from '../../platform/networkInfo'
import { userAgent } from '../constants/index'

// Every edition checks its connection against the main edition's CMS.
export const REACHABILITY_URL = `${buildConfigs.lumetra.common.cmsUrl}/ping`

/** What runs once before the first view: screens, dates, the connection check and the API's user agent. */
export const startUp = (): void => {
  enableScreens(true)
  Settings.throwOnInvalid = true
  Settings.defaultLocale = config.defaultFallback
  if (__DEV__) {
    LogBox.ignoreLogs(['NativeEventEmitter'])
  }
  setReachabilityUrl(REACHABILITY_URL)
  setUserAgent(userAgent)
}
