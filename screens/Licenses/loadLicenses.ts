import type { LicenseList } from '../../library/utils/text/parseLicenses'

// The list is written at build time from the packages the app ships and is read only here: a chunk of
// its own, fetched when the screen opens.
export const loadLicenses = async (): Promise<LicenseList> => {
  const loaded: unknown = await import('../../assets/licenses.json')
  // A split bundle hands the JSON over as a module namespace, one without chunks as the bare object.
  const { default: list } = loaded as { default?: LicenseList }
  return list ?? (loaded as LicenseList)
}
