/*
 * Checks that the translation keys named in the app's source exist in the German catalogue. The
 * first test runs the whole path over the real folders: list the files, read them, find the key
 * uses, compare them with the known keys. The others feed short snippets and a small catalogue to
 * the same functions, to pin down what counts as a key and how a problem is worded.
 */
import path from 'path'

import { de } from '../translations/de'
import { type Catalogue, catalogueKeys, findKeyUses, keyProblems, readSource, sourceFiles } from './keysInSource'

// The folders of the app whose strings may name translation keys.
const FOLDERS = ['app', 'ui', 'screens', 'store', 'library', 'editions']

// Keys that the source builds at run time: each template, as written, with every key it can become.
const BUILT_KEYS: Record<string, readonly string[]> = {}

describe('the keys named in the source', () => {
  it('are all keys of the German catalogue', () => {
    // Two levels up is the folder that holds `localization`; the folders to scan are looked up
    // below it.
    const root = path.resolve(__dirname, '../..')
    const known = catalogueKeys(de)
    const namespaces = Object.keys(de)
    const uses = sourceFiles(root, FOLDERS).flatMap(file =>
      findKeyUses(readSource(file), path.relative(root, file), namespaces),
    )
    // With an empty list of built keys, a template that builds a key is reported until its keys
    // are listed.
    expect(keyProblems(uses, known, BUILT_KEYS)).toEqual([])
    // The scan reaches the app's files: the page script's texts are named with their namespaces.
    expect(uses).toContainEqual(expect.objectContaining({ file: 'ui/PageView/constants.ts', key: 'layout:settings' }))
  })
})

describe('the key scan', () => {
  const catalogue: Catalogue = {
    layout: { settings: 'Einstellungen', noTranslation: 'Nur in dieser Sprache' },
    error: { notFound: { city: 'Nicht gefunden' }, unknownError: 'Fehler' },
    search: { searchResultsCount_one: '{{count}} Ergebnis', searchResultsCount_other: '{{count}} Ergebnisse' },
  }
  // Only these namespaces make a string a key, so "weather:today" is ignored and not reported as
  // missing.
  const namespaces = Object.keys(catalogue)
  const problemsOf = (source: string, builtKeys: Record<string, readonly string[]> = {}) =>
    keyProblems(findKeyUses(source, 'screens/Tervalo.tsx', namespaces), catalogueKeys(catalogue), builtKeys)

  it.each([
    `showSnackbar({ text: 'layout:noTranslation' })`,
    `<IconButton accessibilityLabel="layout:settings" />`,
    'const key = `error:notFound.city`',
    `t('search:searchResultsCount', { count: 2 })`,
    `t('search:searchResultsCount_one')`,
    // No key: other prefixes, a namespace without a key, a sentence, a namespace that the catalogue lacks.
    `open('https://tervalo.example/a'); open('mailto:rat@tervalo.example'); format('HH:mm')`,
    `show('layout:'); show('search: nichts gefunden'); show('weather:today')`,
    `// showSnackbar({ text: 'layout:noTranslaton' })`,
  ])('accepts %s', source => {
    // The counted key passes by its base name because the catalogue has its `_other` form.
    expect(problemsOf(source)).toEqual([])
  })

  it.each([
    [
      `const a = 1\nshowSnackbar({ text: 'layout:noTranslaton' })`,
      'screens/Tervalo.tsx:2: "layout:noTranslaton" is no key of the German catalogue',
    ],
    [`t('error:notFound')`, 'screens/Tervalo.tsx:1: "error:notFound" is no key of the German catalogue'],
    [
      `t('search:searchResultsCount_few')`,
      'screens/Tervalo.tsx:1: "search:searchResultsCount_few" is no key of the German catalogue',
    ],
    [
      '<IconButton accessibilityLabel={`layout:${name}`} />',
      'screens/Tervalo.tsx:1: the key `layout:${name}` is built at run time; list the keys it can become',
    ],
    [
      't(`${prefix}Title`)',
      'screens/Tervalo.tsx:1: the key `${prefix}Title` is built at run time; list the keys it can become',
    ],
  ])('reports %s', (source, problem) => {
    // "error:notFound" is a record, and only texts such as "error:notFound.city" are keys. The
    // template `${prefix}Title` names no namespace and counts only as the first argument of `t`.
    expect(problemsOf(source)).toEqual([problem])
  })

  it('checks every key that a listed built key can become', () => {
    // The single quotes keep `${route}` literal, because the list is searched by the template's
    // exact text. Of its two keys only "layout:landing" is missing, which gives one message.
    const source = 'const title = t(`layout:${route}`)'
    expect(problemsOf(source, { 'layout:${route}': ['layout:settings', 'layout:landing'] })).toEqual([
      'screens/Tervalo.tsx:1: `layout:${route}` can become "layout:landing", which is no key of the German catalogue',
    ])
  })
})
