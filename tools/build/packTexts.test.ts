/*
 * Compiles language modules with and without the packing plugin, runs both results and compares
 * the objects they export. Both compiles use the same preset, so the plugin is the only difference
 * between them. Sources that cannot be packed must come out without the unpacker and still give
 * equal objects.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { transformSync } from '@babel/core'

import { unpackTexts } from '../../localization/translations/unpackTexts'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const packTexts = require('./packTexts')

const TRANSLATIONS = join(__dirname, '..', '..', 'localization', 'translations')
const languageModules = readdirSync(TRANSLATIONS).filter(name => packTexts.LANGUAGE_FILE_NAME.test(name))

/**
 * The source is passed as text, so the named file need not exist, as with xx.ts. The output must
 * be CommonJS because evaluate runs it as a function body, where import and export are syntax
 * errors.
 */
const compile = (source: string, filename: string, pack: boolean): string =>
  transformSync(source, {
    babelrc: false,
    configFile: false,
    filename,
    presets: ['babel-preset-expo'],
    plugins: pack ? [packTexts] : [],
    caller: { name: 'metro', supportsStaticESM: false },
  })!.code!

// Runs a compiled module; its only import may be the unpacker.
const evaluate = (code: string): Record<string, unknown> => {
  const module = { exports: {} as Record<string, unknown> }
  const load = (request: string) => {
    if (request !== './unpackTexts') {
      throw new Error(`unexpected import ${request}`)
    }
    return { unpackTexts }
  }
  new Function('require', 'module', 'exports', code)(load, module, module.exports)
  return module.exports
}

describe('packTexts', () => {
  it.each(languageModules)('packs %s into the same texts', name => {
    const filename = join(TRANSLATIONS, name)
    const source = readFileSync(filename, 'utf8')
    const packed = compile(source, filename, true)
    // Without this check a module left unpacked would pass too, since both compiles would then be
    // the same.
    expect(packed).toContain('unpackTexts')
    expect(evaluate(packed)).toEqual(evaluate(compile(source, filename, false)))
  })

  // One unfit property makes flatten return null all the way up, so in the empty-namespace row
  // even b.c stays unpacked.
  it.each([
    ['a computed value', "export const xx = { a: { b: 'B', c: 'C' + 'D' } }"],
    ['a key holding a dot', "export const xx = { a: { 'b.c': 'B' } }"],
    ['a key holding a blank', "export const xx = { a: { 'b c': 'B' } }"],
    ['an empty namespace', "export const xx = { a: {}, b: { c: 'C' } }"],
    ['a spread', "const base = { c: 'C' }\nexport const xx = { a: { ...base, b: 'B' } }"],
  ])('leaves a module with %s as it is written', (_, source) => {
    const filename = join(TRANSLATIONS, 'xx.ts')
    const packed = compile(source, filename, true)
    expect(packed).not.toContain('unpackTexts')
    expect(evaluate(packed)).toEqual(evaluate(compile(source, filename, false)))
  })

  it('packs language modules only', () => {
    const source = "export const de = { a: { b: 'B' } }"
    expect(compile(source, join(TRANSLATIONS, 'de.ts'), true)).toContain('unpackTexts')
    // The name has more than three letters before .ts, so the language pattern refuses it; the
    // next case has a fitting name in the wrong folder.
    expect(compile(source, join(TRANSLATIONS, 'presence.ts'), true)).not.toContain('unpackTexts')
    expect(compile(source, join(__dirname, 'de.ts'), true)).not.toContain('unpackTexts')
  })
})
