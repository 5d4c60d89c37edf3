import { buildConfig } from '../../editions/index'
import { nativeConstants } from '../../platform/nativeConstants'
import { platformName, type PlatformName } from '../../platform/platformName'

// "Lumetra/android 1.2.3": the edition's name, the platform and the app's version.
export const createUserAgent = (appName: string, platform: PlatformName, appVersion: string): string =>
  `${appName}/${platform} ${appVersion}`

// Sent with every API request and tracking signal, and by the page view's web view.
export const userAgent: string = createUserAgent(buildConfig().appName, platformName, nativeConstants.appVersion)
