// The licence list of the packages the app ships: the licence checker's findings for the production
// dependencies, reduced to what the licences screen shows and links to.
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import path from 'node:path'

// One package as the licence checker reports it in its JSON output.
export type CheckerEntry = {
  licenses?: string | string[]
  repository?: string
  path?: string
  licenseFile?: string
}

export type LicenseRecord = {
  licenses: string
  repository: string
  licenseUrl: string
  parents: string
}

type PackageJson = {
  name?: string
  repository?: string | { url?: string; directory?: string }
}

const HOSTS: Record<string, string> = { github: 'github.com', gitlab: 'gitlab.com', bitbucket: 'bitbucket.org' }

/** The web address of a repository in any of the forms a package names it, or "" when it names none. */
export const httpsRepository = (raw: string | undefined): string => {
  const text = raw?.trim() ?? ''
  if (!text) {
    return ''
  }
  const shorthand = /^(github|gitlab|bitbucket):([^/\s]+\/[^/\s]+)$/.exec(text)
  // "owner/name" alone is a GitHub repository.
  const bare = /^([\w.-]+\/[\w.-]+)$/.exec(text)
  const url = shorthand
    ? `https://${HOSTS[shorthand[1]!]}/${shorthand[2]}`
    : bare
      ? `https://github.com/${bare[1]}`
      : text
          .replace(/^git\+/, '')
          .replace(/^(ssh:\/\/)?git@([^:/]+)[:/]/, 'https://$2/')
          .replace(/^(git|ssh|http):\/\//, 'https://')
          .replace(/^(?![a-z][a-z0-9+.-]*:)/i, 'https://')
  const cleaned = url
    .replace(/#.*$/, '')
    .replace(/\/+$/, '')
    .replace(/\.git$/, '')
  return /^https:\/\/[^\s/]+\/\S+$/.test(cleaned) ? cleaned : ''
}

// The checker falls back to a read-me when a package ships no licence file; a read-me is no licence text.
const isLicenceFile = (file: string) => !/^readme/i.test(path.basename(file))

const readPackageJson = (directory: string | undefined): PackageJson => {
  if (!directory) {
    return {}
  }
  try {
    return JSON.parse(readFileSync(path.join(directory, 'package.json'), 'utf8')) as PackageJson
  } catch {
    return {}
  }
}

/** The licence text's address: the shipped file in its GitHub repository, else the repository, else "". */
export const licenceUrlOf = (repository: string, directory: string | undefined, relativeLicenceFile: string | null) => {
  const github = /^https:\/\/github\.com\/[^/]+\/[^/]+/.exec(repository)?.[0]
  if (!github || !relativeLicenceFile) {
    return repository
  }
  const within = [directory, relativeLicenceFile]
    .filter((part): part is string => Boolean(part))
    .map(part =>
      part
        .split(/[\\/]+/)
        .filter(Boolean)
        .map(encodeURIComponent)
        .join('/'),
    )
    .join('/')
  return `${github}/blob/HEAD/${within}`
}

export const mapLicenseEntry = (entry: CheckerEntry, parents: string): LicenseRecord => {
  const packageJson = readPackageJson(entry.path)
  const declared = typeof packageJson.repository === 'string' ? packageJson.repository : packageJson.repository?.url
  const repository = httpsRepository(entry.repository ?? declared)
  const directory = typeof packageJson.repository === 'object' ? packageJson.repository.directory : undefined
  const licenceFile =
    entry.licenseFile && entry.path && isLicenceFile(entry.licenseFile)
      ? path.relative(entry.path, entry.licenseFile)
      : null
  const licenses = Array.isArray(entry.licenses) ? entry.licenses.join(' OR ') : entry.licenses
  return {
    licenses: licenses || 'UNKNOWN',
    repository,
    licenseUrl: licenceUrlOf(repository, directory, licenceFile),
    parents,
  }
}

/** Runs the licence checker over the production dependencies of the app at `start` and maps its report. */
export const collectLicenses = (start: string): Record<string, LicenseRecord> => {
  const checker = require.resolve('license-checker-rseidelsohn/bin/license-checker-rseidelsohn.js')
  const result = spawnSync(
    process.execPath,
    [checker, '--start', start, '--production', '--excludePrivatePackages', '--json'],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  )
  if (result.status !== 0) {
    throw new Error(`The licence checker failed: ${result.stderr || result.error?.message || result.status}`)
  }
  const report = JSON.parse(result.stdout) as Record<string, CheckerEntry>
  const appName = readPackageJson(start).name ?? ''
  return Object.fromEntries(Object.entries(report).map(([key, entry]) => [key, mapLicenseEntry(entry, appName)]))
}
