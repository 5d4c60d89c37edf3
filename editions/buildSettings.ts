// Settings of the build: hosts, ids, keys and data-source names of the services the editions use.
// Each value comes from an environment variable named BUILD_*, which the bundler inlines when the app
// is built (see tools/build/inlineBuildSettings.js); each `process.env.BUILD_*` must therefore be
// written out literally. Hosts default to placeholders on example domains; ids, keys, fingerprints and
// data-source names default to empty, and an empty value means that the service is not started.

const text = (value: string | undefined): string => value?.trim() ?? ''

const orDefault = (value: string | undefined, fallback: string): string => text(value) || fallback

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$/
const BASE_URL_PATTERN = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/

// A misconfigured build must stop at once with a message naming the setting, not send requests to a
// mangled address.
export const checkedHost = (name: string, value: string): string => {
  if (!HOST_PATTERN.test(value)) {
    throw new Error(`Build setting ${name} is not a bare host name: ${value}`)
  }
  return value
}

export const checkedBaseUrl = (name: string, value: string): string => {
  const withoutSlash = value.replace(/\/+$/, '')
  if (!BASE_URL_PATTERN.test(withoutSlash)) {
    throw new Error(`Build setting ${name} is not an http(s) URL without a path: ${value}`)
  }
  return withoutSlash
}

export const checkedUrl = (name: string, value: string): string => {
  if (!/^https?:\/\/[^\s/]+(\/\S*)?$/.test(value)) {
    throw new Error(`Build setting ${name} is not an http(s) URL: ${value}`)
  }
  return value.replace(/\/+$/, '')
}

const host = (name: string, value: string | undefined, fallback: string): string =>
  checkedHost(name, orDefault(value, fallback))
const baseUrl = (name: string, value: string | undefined, fallback: string): string =>
  checkedBaseUrl(name, orDefault(value, fallback))
const url = (name: string, value: string | undefined, fallback: string): string =>
  checkedUrl(name, orDefault(value, fallback))

export type PushServiceSettings = {
  projectId: string
  senderId: string
  apiKey: string
  androidAppId: string
  iosAppId: string
  webClientId: string
  iosClientId: string
  databaseUrl: string
  storageBucket: string
}

export type StoreSettings = {
  // SHA-256 fingerprint of the Android signing certificate, for app links of the web app.
  androidCertFingerprint: string
  appStoreId: string
}

const mainWebHost = host('BUILD_MAIN_WEB_HOST', process.env.BUILD_MAIN_WEB_HOST, 'lumetra-app.example')

export const buildSettings = {
  // Main edition family
  mainCmsUrl: baseUrl('BUILD_MAIN_CMS_URL', process.env.BUILD_MAIN_CMS_URL, 'https://cms.lumetra.example'),
  // A test CMS may live under a path of another server (the sample CMS serves one at /test-cms).
  mainTestCmsUrl: url(
    'BUILD_MAIN_TEST_CMS_URL',
    process.env.BUILD_MAIN_TEST_CMS_URL,
    'https://cms-test.lumetra.example',
  ),
  mainAdminHost: host('BUILD_MAIN_ADMIN_HOST', process.env.BUILD_MAIN_ADMIN_HOST, 'admin.lumetra.example'),
  mainWebAppHost: host('BUILD_MAIN_WEB_APP_HOST', process.env.BUILD_MAIN_WEB_APP_HOST, 'webapp.lumetra.example'),
  mainWebHost,
  // The research study's information page, on the main edition's web site unless set (only the main
  // family takes part in the study).
  tolvaInformationUrl: url(
    'BUILD_TOLVA_INFORMATION_URL',
    process.env.BUILD_TOLVA_INFORMATION_URL,
    `https://${mainWebHost}/forschungsstudie`,
  ),
  // The domain under which the main CMS, test CMS, administration and web-app hosts lie.
  mainParentDomain: host('BUILD_MAIN_PARENT_DOMAIN', process.env.BUILD_MAIN_PARENT_DOMAIN, 'lumetra.example'),

  // Welfare edition family
  briselCmsUrl: baseUrl('BUILD_BRISEL_CMS_URL', process.env.BUILD_BRISEL_CMS_URL, 'https://cms.brisel.example'),
  briselTestCmsUrl: baseUrl(
    'BUILD_BRISEL_TEST_CMS_URL',
    process.env.BUILD_BRISEL_TEST_CMS_URL,
    'https://cms-test.brisel.example',
  ),
  briselWebHost: host('BUILD_BRISEL_WEB_HOST', process.env.BUILD_BRISEL_WEB_HOST, 'brisel.example'),

  // Town edition (its CMS is the main CMS)
  kolvenheimWebHost: host('BUILD_KOLVENHEIM_WEB_HOST', process.env.BUILD_KOLVENHEIM_WEB_HOST, 'kolvenheim.example'),
  kolvenheimAppDomain: host(
    'BUILD_KOLVENHEIM_APP_DOMAIN',
    process.env.BUILD_KOLVENHEIM_APP_DOMAIN,
    'app.kolvenheim.example',
  ),

  // Web-only edition
  harluneCmsUrl: baseUrl('BUILD_HARLUNE_CMS_URL', process.env.BUILD_HARLUNE_CMS_URL, 'https://cms.harlune.example'),
  harluneAdminHost: host('BUILD_HARLUNE_ADMIN_HOST', process.env.BUILD_HARLUNE_ADMIN_HOST, 'admin.harlune.example'),
  harluneWebHost: host('BUILD_HARLUNE_WEB_HOST', process.env.BUILD_HARLUNE_WEB_HOST, 'harlune.example'),

  // The video service whose embedded frames pages may show after consent.
  videoServiceDomain: host('BUILD_VIDEO_SERVICE_DOMAIN', process.env.BUILD_VIDEO_SERVICE_DOMAIN, 'vimeo.com'),

  // Services shared by all editions
  sentryDsn: text(process.env.BUILD_SENTRY_DSN),
  tunewsApiUrl: url('BUILD_TUNEWS_API_URL', process.env.BUILD_TUNEWS_API_URL, 'https://tunews.example'),
  trackingEndpointUrl: url(
    'BUILD_TRACKING_ENDPOINT_URL',
    process.env.BUILD_TRACKING_ENDPOINT_URL,
    'https://tracking.lumetra.example/api/signals',
  ),
  helpDeskFingerprint: text(process.env.BUILD_HELP_DESK_FINGERPRINT),
  helpDeskMailDomain: host(
    'BUILD_HELP_DESK_MAIL_DOMAIN',
    process.env.BUILD_HELP_DESK_MAIL_DOMAIN,
    'helpdesk.brisel.example',
  ),
  mapStyleServerUrl: url(
    'BUILD_MAP_STYLE_SERVER_URL',
    process.env.BUILD_MAP_STYLE_SERVER_URL,
    'https://maps.lumetra.example',
  ),
  webMapServiceUrl: url(
    'BUILD_WEB_MAP_SERVICE_URL',
    process.env.BUILD_WEB_MAP_SERVICE_URL,
    'https://map.example/search',
  ),

  // Store and signing data of the phone apps
  appStoreTeamId: text(process.env.BUILD_APP_STORE_TEAM_ID),
  mainStore: {
    androidCertFingerprint: text(process.env.BUILD_MAIN_ANDROID_CERT_FINGERPRINT),
    appStoreId: text(process.env.BUILD_MAIN_APP_STORE_ID),
  } satisfies StoreSettings,
  briselStore: {
    androidCertFingerprint: text(process.env.BUILD_BRISEL_ANDROID_CERT_FINGERPRINT),
    appStoreId: text(process.env.BUILD_BRISEL_APP_STORE_ID),
  } satisfies StoreSettings,
  kolvenheimStore: {
    androidCertFingerprint: text(process.env.BUILD_KOLVENHEIM_ANDROID_CERT_FINGERPRINT),
    appStoreId: text(process.env.BUILD_KOLVENHEIM_APP_STORE_ID),
  } satisfies StoreSettings,

  // Push-messaging projects of the phone apps
  mainPush: {
    projectId: text(process.env.BUILD_MAIN_PUSH_PROJECT_ID),
    senderId: text(process.env.BUILD_MAIN_PUSH_SENDER_ID),
    apiKey: text(process.env.BUILD_MAIN_PUSH_API_KEY),
    androidAppId: text(process.env.BUILD_MAIN_PUSH_ANDROID_APP_ID),
    iosAppId: text(process.env.BUILD_MAIN_PUSH_IOS_APP_ID),
    webClientId: text(process.env.BUILD_MAIN_PUSH_WEB_CLIENT_ID),
    iosClientId: text(process.env.BUILD_MAIN_PUSH_IOS_CLIENT_ID),
    databaseUrl: text(process.env.BUILD_MAIN_PUSH_DATABASE_URL),
    storageBucket: text(process.env.BUILD_MAIN_PUSH_STORAGE_BUCKET),
  } satisfies PushServiceSettings,
  mainTestPush: {
    projectId: text(process.env.BUILD_MAIN_TEST_PUSH_PROJECT_ID),
    senderId: text(process.env.BUILD_MAIN_TEST_PUSH_SENDER_ID),
    apiKey: text(process.env.BUILD_MAIN_TEST_PUSH_API_KEY),
    androidAppId: text(process.env.BUILD_MAIN_TEST_PUSH_ANDROID_APP_ID),
    iosAppId: text(process.env.BUILD_MAIN_TEST_PUSH_IOS_APP_ID),
    webClientId: text(process.env.BUILD_MAIN_TEST_PUSH_WEB_CLIENT_ID),
    iosClientId: text(process.env.BUILD_MAIN_TEST_PUSH_IOS_CLIENT_ID),
    databaseUrl: text(process.env.BUILD_MAIN_TEST_PUSH_DATABASE_URL),
    storageBucket: text(process.env.BUILD_MAIN_TEST_PUSH_STORAGE_BUCKET),
  } satisfies PushServiceSettings,
  briselPush: {
    projectId: text(process.env.BUILD_BRISEL_PUSH_PROJECT_ID),
    senderId: text(process.env.BUILD_BRISEL_PUSH_SENDER_ID),
    apiKey: text(process.env.BUILD_BRISEL_PUSH_API_KEY),
    androidAppId: text(process.env.BUILD_BRISEL_PUSH_ANDROID_APP_ID),
    iosAppId: text(process.env.BUILD_BRISEL_PUSH_IOS_APP_ID),
    webClientId: text(process.env.BUILD_BRISEL_PUSH_WEB_CLIENT_ID),
    iosClientId: text(process.env.BUILD_BRISEL_PUSH_IOS_CLIENT_ID),
    databaseUrl: text(process.env.BUILD_BRISEL_PUSH_DATABASE_URL),
    storageBucket: text(process.env.BUILD_BRISEL_PUSH_STORAGE_BUCKET),
  } satisfies PushServiceSettings,
  kolvenheimPush: {
    projectId: text(process.env.BUILD_KOLVENHEIM_PUSH_PROJECT_ID),
    senderId: text(process.env.BUILD_KOLVENHEIM_PUSH_SENDER_ID),
    apiKey: text(process.env.BUILD_KOLVENHEIM_PUSH_API_KEY),
    androidAppId: text(process.env.BUILD_KOLVENHEIM_PUSH_ANDROID_APP_ID),
    iosAppId: text(process.env.BUILD_KOLVENHEIM_PUSH_IOS_APP_ID),
    webClientId: text(process.env.BUILD_KOLVENHEIM_PUSH_WEB_CLIENT_ID),
    iosClientId: text(process.env.BUILD_KOLVENHEIM_PUSH_IOS_CLIENT_ID),
    databaseUrl: text(process.env.BUILD_KOLVENHEIM_PUSH_DATABASE_URL),
    storageBucket: text(process.env.BUILD_KOLVENHEIM_PUSH_STORAGE_BUCKET),
  } satisfies PushServiceSettings,
} as const

// The host (with its port, if any) of a checked base URL; no URL parser needed, it has no path.
export const hostOf = (baseUrlText: string): string => baseUrlText.replace(/^https?:\/\//, '').replace(/\/.*$/, '')
