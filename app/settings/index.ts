export { ASYNC_STORAGE_VERSION, AppSettings, defaultSettings, MAX_BUFFERED_TOLVA_SIGNALS } from './AppSettings'
export type { SettingsRecord } from './AppSettings'
