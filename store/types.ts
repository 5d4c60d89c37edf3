import type { DateTime } from 'luxon'

// When a city was last used and when each of its languages was last updated, by city code.
export type MetaCities = Record<
  string,
  {
    languages: Record<string, { lastUpdate: DateTime }>
    lastUsage: DateTime
  }
>

export type LastUsage = { city: string; lastUsage: DateTime }

// A city's index of downloaded files: language code, page path, file URL.
export type ResourceCacheEntry = { filePath: string; hash: string }
export type PageResourceCache = Record<string, ResourceCacheEntry>
export type LanguageResourceCache = Record<string, PageResourceCache>
export type CityResourceCache = Record<string, LanguageResourceCache>
