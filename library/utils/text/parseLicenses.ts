export type LicenseList = Record<string, { licenses: string; licenseUrl: string; [field: string]: unknown }>

export type License = {
  name: string
  version: string
  licenseUrl: string
  licenses: string
}

const GITHUB_BASE_URL = 'https://github.com/'
// "@", then digits with any number of ".digits" groups.
const VERSION = /@(\d+(?:\.\d+)*)/

/** The entries of the open-source licence list, in the list's order. */
export const parseLicenses = (list: LicenseList): License[] =>
  Object.keys(list).map(key => {
    const { licenses, licenseUrl } = list[key]
    if (typeof licenseUrl !== 'string') {
      throw new Error(`The licence entry ${key} has no licence URL`)
    }
    const match = VERSION.exec(key)
    return {
      name: match ? key.slice(0, match.index) + key.slice(match.index + match[0].length) : key,
      version: match?.[1] ?? '',
      licenseUrl: licenseUrl.replace('github:', GITHUB_BASE_URL),
      licenses,
    }
  })

export default parseLicenses
