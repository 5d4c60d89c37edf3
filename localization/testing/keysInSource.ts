import { readdirSync, readFileSync } from 'fs'
import path from 'path'
import ts from 'typescript'

import type { TranslationKeys } from '../types'

// A catalogue in the form of one language: namespace, then key.
export type Catalogue = { [namespace: string]: TranslationKeys }

// A key found in the source: a whole string "namespace:key", or a template that builds a key at run time.
export type KeyUse = { file: string; line: number; key: string; built: boolean }

const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/

/** Every key of the catalogue with its namespace; a key with plural forms also by its base name. */
export const catalogueKeys = (catalogue: Catalogue): Set<string> => {
  const keys = new Set<string>()
  const add = (prefix: string, record: TranslationKeys) =>
    Object.entries(record).forEach(([key, value]) => {
      if (typeof value === 'string') {
        keys.add(`${prefix}${key}`)
        if (key.endsWith('_other')) {
          keys.add(`${prefix}${key.replace(PLURAL_SUFFIX, '')}`)
        }
      } else {
        add(`${prefix}${key}.`, value)
      }
    })
  Object.entries(catalogue).forEach(([namespace, record]) => add(`${namespace}:`, record))
  return keys
}

const isTranslateCall = (node: ts.Node): boolean =>
  ts.isCallExpression(node.parent) &&
  node.parent.arguments[0] === node &&
  (ts.isIdentifier(node.parent.expression)
    ? node.parent.expression.text === 't'
    : ts.isPropertyAccessExpression(node.parent.expression) && node.parent.expression.name.text === 't')

const isKeyAttribute = (node: ts.Node): boolean =>
  ts.isJsxExpression(node.parent) &&
  ts.isJsxAttribute(node.parent.parent) &&
  node.parent.parent.name.getText() === 'i18nKey'

/**
 * The keys that a source file names as strings. Only the catalogue's namespaces count, and a key is a name
 * without blanks, so URLs ("https:", "mailto:"), times ("HH:mm") and sentences with a colon are no keys;
 * comments are never read. A template counts when it starts with a namespace and a colon or is the key
 * of a lookup (`t(…)`, `i18nKey`).
 */
export const findKeyUses = (source: string, file: string, namespaces: readonly string[]): KeyUse[] => {
  const wholeKey = new RegExp(`^(${namespaces.join('|')}):[\\w.]+$`)
  const builtKey = new RegExp(`^(${namespaces.join('|')}):`)
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX)
  const uses: KeyUse[] = []
  const record = (node: ts.Node, key: string, built: boolean) =>
    uses.push({ file, line: sourceFile.getLineAndCharacterOfPosition(node.getStart()).line + 1, key, built })

  const visit = (node: ts.Node): void => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && wholeKey.test(node.text)) {
      record(node, node.text, false)
    } else if (
      ts.isTemplateExpression(node) &&
      (builtKey.test(node.head.text) || isTranslateCall(node) || isKeyAttribute(node))
    ) {
      record(node, node.getText().slice(1, -1), true)
    }
    ts.forEachChild(node, visit)
  }
  visit(sourceFile)
  return uses
}

/**
 * What is wrong with the uses, one message each: a key the catalogue lacks, a built key that is not listed
 * in `builtKeys` (its template, as written, to every key it can become), or a listed one that can become a
 * missing key.
 */
export const keyProblems = (
  uses: readonly KeyUse[],
  known: ReadonlySet<string>,
  builtKeys: Readonly<Record<string, readonly string[]>>,
): string[] =>
  uses.flatMap(({ file, line, key, built }) => {
    const place = `${file}:${line}`
    if (!built) {
      return known.has(key) ? [] : [`${place}: "${key}" is no key of the German catalogue`]
    }
    const expansions = builtKeys[key]
    if (expansions === undefined) {
      return [`${place}: the key \`${key}\` is built at run time; list the keys it can become`]
    }
    return expansions
      .filter(expansion => !known.has(expansion))
      .map(expansion => `${place}: \`${key}\` can become "${expansion}", which is no key of the German catalogue`)
  })

/** The TypeScript files below the folders, tests left out: they look up wrong keys on purpose. */
export const sourceFiles = (root: string, folders: readonly string[]): string[] => {
  const walk = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
      const full = path.join(folder, entry.name)
      if (entry.isDirectory()) {
        return entry.name === 'node_modules' ? [] : walk(full)
      }
      return /\.tsx?$/.test(entry.name) && !/\.(test|e2e)\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
        ? [full]
        : []
    })
  return folders.flatMap(folder => walk(path.join(root, folder)))
}

export const readSource = (file: string): string => readFileSync(file, 'utf8')
