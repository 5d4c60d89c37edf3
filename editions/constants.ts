import { buildSettings } from './buildSettings'

export const COMMON = 'common'
export const ANDROID = 'android'
export const IOS = 'ios'
export const WEB = 'web'

export const LUMETRA_ASSETS = 'lumetra'
export const BRISEL_ASSETS = 'brisel'
export const KOLVENHEIM_ASSETS = 'kolvenheim'
export const HARLUNE_ASSETS = 'harlune'

// Team id of the phone apps in the app store; a build setting, shared by all web sections.
export const APP_STORE_TEAM_ID = buildSettings.appStoreTeamId
