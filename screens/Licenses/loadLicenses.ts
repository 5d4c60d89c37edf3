import type { LicenseList } from '../../library/utils/text/parseLicenses'

// The list is written at build time from the packages the app ships and is read only here: a chunk of
// its own, fetched when the screen opens.
export const loadLicenses = async (): Promise<LicenseList> => {
  const module: { default: LicenseList } = await import('../../assets/licenses.json')
  return module.default
}
