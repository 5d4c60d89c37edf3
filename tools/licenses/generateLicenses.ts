// Writes the licence list that the licences screen loads: `npm run licenses [-- --out FILE]`.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import { collectLicenses } from './collectLicenses'

export const LICENSES_FILE = path.join('assets', 'licenses.json')

const argument = (name: string): string | undefined => {
  const index = process.argv.indexOf(name)
  return index >= 0 ? process.argv[index + 1] : undefined
}

const out = argument('--out') ?? LICENSES_FILE
const start = path.resolve(argument('--start') ?? '.')
try {
  const list = collectLicenses(start)
  mkdirSync(path.dirname(out), { recursive: true })
  // A build or type check that reads the file meanwhile sees the old list or the new one, never a torn one.
  writeFileSync(`${out}.tmp`, `${JSON.stringify(list, null, 2)}\n`)
  renameSync(`${out}.tmp`, out)
  console.log(`${Object.keys(list).length} licences written to ${out}`)
} catch (error) {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
}
