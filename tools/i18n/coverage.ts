// How far each interface language is written: a row per language of the language table, in its order, with
// the writing direction, the keys held against German's, the keys it lacks by namespace (as the presence table
// states them, or how they differ), its plural forms and the size of its module, raw and gzipped.
// Exits with 1 when a written language's keys or plural forms differ from the table, with 2 when they all
// agree but languages are still to be written. Run with `npm run i18n:coverage`.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

import { config } from '../../localization/Config'
import { pluralCategoriesOf } from '../../localization/pluralRules'
import { translations } from '../../localization/translations'
import { baseKey, baseKeysOf, pluralCategoryOf } from '../../localization/translations/catalogueKeys'
import { holds, LANGUAGE_TAGS } from '../../localization/translations/presence'

// npm runs its scripts from the project's root.
const MODULES = join(process.cwd(), 'localization/translations')
const COUNTED = { namespace: 'search', key: 'searchResultsCount' }

const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`

const namespaces = Object.keys(translations)
const germanKeys = (namespace: string): string[] => baseKeysOf(translations[namespace]?.de ?? {})
const germanTotal = namespaces.reduce((sum, namespace) => sum + germanKeys(namespace).length, 0)

type Row = { cells: string[]; agrees: boolean; written: boolean }

const missingByNamespace = (language: string): { text: string; agrees: boolean; held: number } => {
  let held = 0
  let agrees = true
  const parts = namespaces.flatMap(namespace => {
    const has = new Set(baseKeysOf(translations[namespace]?.[language] ?? {}))
    const keys = germanKeys(namespace)
    held += keys.filter(key => has.has(key)).length
    const lacking = keys.filter(key => !has.has(key))
    const unexpected = lacking.filter(key => holds(language, namespace, key))
    const extra = keys.filter(key => has.has(key) && !holds(language, namespace, key))
    if (unexpected.length === 0 && extra.length === 0) {
      return lacking.length === 0 ? [] : [`${namespace} ${lacking.length}`]
    }
    agrees = false
    return [
      [
        `${namespace}:`,
        unexpected.length > 0 ? `lacks ${unexpected.join(', ')}` : '',
        extra.length > 0 ? `holds ${extra.join(', ')} beyond the table` : '',
      ]
        .filter(part => part !== '')
        .join(' '),
    ]
  })
  const text = agrees ? `as stated${parts.length > 0 ? ` (${parts.join(', ')})` : ''}` : parts.join('; ')
  return { text, agrees, held }
}

const pluralForms = (language: string): { text: string; agrees: boolean } => {
  const forms = Object.keys(translations[COUNTED.namespace]?.[language] ?? {})
    .filter(key => baseKey(key) === COUNTED.key)
    .map(key => pluralCategoryOf(key) ?? '')
  const expected = pluralCategoriesOf(language)
  const agrees = [...forms].sort().join() === [...expected].sort().join()
  return { text: agrees ? forms.join(' ') : `${forms.join(' ')} (rules: ${expected.join(' ')})`, agrees }
}

const rowOf = (language: string): Row => {
  const direction = config.getScriptDirection(language)
  const path = join(MODULES, `${language}.ts`)
  if (!existsSync(path)) {
    return { cells: [language, direction, '', '', '', 'not yet written'], agrees: true, written: false }
  }
  const source = readFileSync(path)
  const sizes = `${kilobytes(source.length)} / ${kilobytes(gzipSync(source).length)}`
  if (!namespaces.some(namespace => Object.hasOwn(translations[namespace] ?? {}, language))) {
    return {
      cells: [language, direction, `0/${germanTotal}`, '', sizes, 'not in the catalogue'],
      agrees: false,
      written: true,
    }
  }
  const missing = missingByNamespace(language)
  const plural = pluralForms(language)
  return {
    cells: [language, direction, `${missing.held}/${germanTotal}`, plural.text, sizes, missing.text],
    agrees: missing.agrees && plural.agrees,
    written: true,
  }
}

const rows = LANGUAGE_TAGS.map(rowOf)
// The wide column goes last so that the others stay aligned.
const header = ['language', 'direction', 'keys', 'plural forms', 'module raw / gzip', 'missing by namespace']
const widths = header.map((title, column) => Math.max(title.length, ...rows.map(row => row.cells[column]!.length)))
const line = (cells: string[]): string =>
  cells
    .map((cell, column) => (column === header.length - 1 ? cell : cell.padEnd(widths[column]!)))
    .join('  ')
    .trimEnd()

console.log(line(header))
rows.forEach(row => console.log(line(row.cells)))

const differing = rows.filter(row => row.written && !row.agrees).map(row => row.cells[0])
const unwritten = rows.filter(row => !row.written).map(row => row.cells[0])
const written = rows.length - unwritten.length
console.log(
  `\n${written} of ${rows.length} languages written; ` +
    (differing.length > 0
      ? `differing from the presence table: ${differing.join(', ')}`
      : 'all agree with the presence table') +
    (unwritten.length > 0 ? `; not yet written: ${unwritten.join(', ')}` : ''),
)
process.exitCode = differing.length > 0 ? 1 : unwritten.length > 0 ? 2 : 0
