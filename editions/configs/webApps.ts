import type { StoreSettings } from '../buildSettings'
import { APP_STORE_TEAM_ID } from '../constants'
import type { WebAppsType } from '../types'

type PhoneApps = {
  applicationId: string
  store: StoreSettings
  appStoreName: string
  // The edition's test app, which the web host's app association lists as well.
  testApplicationId?: string
}

// The phone apps that the edition's web app points to; the Android application id and the iOS bundle
// identifier are the same text.
export const webApps = ({ applicationId, store, appStoreName, testApplicationId }: PhoneApps): WebAppsType => ({
  android: { applicationId, sha256CertFingerprint: store.androidCertFingerprint },
  ios: {
    bundleIdentifier: applicationId,
    appStoreId: store.appStoreId,
    appStoreName,
    appleAppSiteAssociationAppIds: [applicationId, ...(testApplicationId === undefined ? [] : [testApplicationId])].map(
      id => `${APP_STORE_TEAM_ID}.${id}`,
    ),
  },
})
