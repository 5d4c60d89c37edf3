import type { TrackingSignal } from '../../library/api/endpoints/createTrackingEndpoint'
import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore'
import { Queue } from '../../library/utils/serialise'
import { reportError } from '../logging/reportError'

export const ASYNC_STORAGE_VERSION = '1'

// Signals kept for resending beyond this many drop the oldest, so the buffer cannot grow forever.
export const MAX_BUFFERED_TOLVA_SIGNALS = 500

export type SettingsRecord = {
  storageVersion: string | null
  contentLanguage: string | null
  selectedCity: string | null
  introShown: boolean | null
  errorTracking: boolean
  allowPushNotifications: boolean
  apiUrlOverride: string | null
  tolvaTrackingEnabled: boolean | null
  tolvaTrackingCode: string | null
  tolvaSignals: TrackingSignal[]
  externalSourcePermissions: Record<string, boolean>
}

type SettingsKey = keyof SettingsRecord

const createDefaultSettings = (): SettingsRecord => ({
  storageVersion: null,
  contentLanguage: null,
  selectedCity: null,
  introShown: null,
  errorTracking: true,
  allowPushNotifications: true,
  apiUrlOverride: null,
  tolvaTrackingEnabled: null,
  tolvaTrackingCode: null,
  tolvaSignals: [],
  externalSourcePermissions: {},
})

export const defaultSettings: Readonly<SettingsRecord> = Object.freeze(createDefaultSettings())

// The store keys, in the order of the record's fields.
export const SETTINGS_KEYS = Object.keys(defaultSettings) as SettingsKey[]

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const isText = (value: unknown): value is string => typeof value === 'string'
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean'

// Turns a parsed stored value into the field's value, or undefined when it has the wrong form.
const readers: { [K in SettingsKey]: (value: unknown) => SettingsRecord[K] | undefined } = {
  storageVersion: value => (isText(value) ? value : undefined),
  contentLanguage: value => (isText(value) ? value : undefined),
  selectedCity: value => (isText(value) ? value : undefined),
  introShown: value => (isBoolean(value) ? value : undefined),
  errorTracking: value => (isBoolean(value) ? value : undefined),
  allowPushNotifications: value => (isBoolean(value) ? value : undefined),
  apiUrlOverride: value => (isText(value) ? value : undefined),
  tolvaTrackingEnabled: value => (isBoolean(value) ? value : undefined),
  tolvaTrackingCode: value => (isText(value) ? value : undefined),
  tolvaSignals: value =>
    Array.isArray(value) && value.every(isRecord) ? (value as unknown as TrackingSignal[]) : undefined,
  externalSourcePermissions: value =>
    isRecord(value) && Object.values(value).every(isBoolean) ? (value as Record<string, boolean>) : undefined,
}

const readField = <K extends SettingsKey>(key: K, text: string | null | undefined): SettingsRecord[K] => {
  const fallback = createDefaultSettings()[key]
  if (text === null || text === undefined) {
    return fallback
  }
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    // The value itself stays out of the report: it may be the study code.
    reportError(new Error(`Stored setting '${key}' is not valid JSON; using its default`))
    return fallback
  }
  if (parsed === null) {
    return fallback
  }
  const value = readers[key](parsed)
  if (value === undefined) {
    reportError(new Error(`Stored setting '${key}' has the wrong type; using its default`))
    return fallback
  }
  return value
}

// The persistent settings, one store key per field holding the field's JSON text. Writes run one
// at a time, so that appends to the signal buffer and other writes never overtake each other.
export class AppSettings {
  private readonly store: KeyValueStore
  private readonly queue = new Queue()

  constructor(store: KeyValueStore = keyValueStore) {
    this.store = store
  }

  async loadSettings(): Promise<SettingsRecord> {
    const pairs = await this.store.multiGet(SETTINGS_KEYS)
    const stored = new Map(pairs)
    const settings = createDefaultSettings()
    SETTINGS_KEYS.forEach(<K extends SettingsKey>(key: K) => {
      settings[key] = readField(key, stored.get(key))
    })
    return settings
  }

  setSettings(settings: Partial<SettingsRecord>): Promise<void> {
    return this.queue.run(() => this.write(settings))
  }

  // Appends one signal to the stored buffer, dropping the oldest beyond the bound.
  pushTolvaSignal(signal: TrackingSignal): Promise<void> {
    return this.queue.run(async () => {
      const signals = [...(await this.readSignals()), signal]
      await this.write({ tolvaSignals: signals.slice(-MAX_BUFFERED_TOLVA_SIGNALS) })
    })
  }

  // Empties the stored buffer and gives what it held, in one step, so that a signal appended
  // meanwhile is neither lost nor sent twice.
  takeTolvaSignals(): Promise<TrackingSignal[]> {
    return this.queue.run(async () => {
      const signals = await this.readSignals()
      if (signals.length > 0) {
        await this.write({ tolvaSignals: [] })
      }
      return signals
    })
  }

  private async readSignals(): Promise<TrackingSignal[]> {
    const [[, text] = ['tolvaSignals', null]] = await this.store.multiGet(['tolvaSignals'])
    return readField('tolvaSignals', text)
  }

  private async write(settings: Partial<SettingsRecord>): Promise<void> {
    const pairs = SETTINGS_KEYS.filter(key => key in settings && settings[key] !== undefined).map(
      key => [key, JSON.stringify(settings[key])] as const,
    )
    if (pairs.length > 0) {
      await this.store.multiSet(pairs)
    }
  }
}
