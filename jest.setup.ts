import { Settings } from 'luxon'

// Dates must behave as in the app: invalid dates throw, German is the default locale.
Settings.throwOnInvalid = true
Settings.defaultLocale = 'de'

process.env.BUILD_CONFIG_NAME = process.env.BUILD_CONFIG_NAME ?? 'lumetra'
