// What the web build's index.html loads at start, and which packages and folders its bytes come from
// (read from the source maps that the export writes beside each script).
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

export type Script = { name: string; path: string; gzipped: number }
export type Share = { name: string; raw: number; gzipped: number }
export type SourceMap = { sources: string[]; mappings: string }

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const DIGITS = new Map([...BASE64].map((digit, value) => [digit, value]))

/** The segments of each generated line, their fields as numbers (the source's fields relative, as written). */
export const decodeMappings = (mappings: string): number[][][] =>
  mappings.split(';').map(line =>
    line === ''
      ? []
      : line.split(',').map(segment => {
          const fields: number[] = []
          let value = 0
          let shift = 0
          for (const digit of segment) {
            const bits = DIGITS.get(digit)
            if (bits === undefined) {
              throw new Error(`Not a source map digit: ${digit}`)
            }
            value += (bits & 31) << shift
            if (bits & 32) {
              shift += 5
            } else {
              fields.push(value & 1 ? -(value >>> 1) : value >>> 1)
              value = 0
              shift = 0
            }
          }
          return fields
        }),
  )

/**
 * A package by its name (with its scope); the app's own code by its folder and the folder below. The
 * export names sources from the project's root (`/screens/Pois/PoisContainer.tsx`); a full path counts too.
 */
export const packageOf = (source: string, root: string): string => {
  const local = source.startsWith(`${root}${sep}`) ? relative(root, source) : source.replace(/^[\\/]+/, '')
  const parts = local.split(/[\\/]/)
  const packages = parts.lastIndexOf('node_modules')
  if (packages >= 0 && packages + 1 < parts.length) {
    const name = parts[packages + 1]!
    return name.startsWith('@') && packages + 2 < parts.length ? `${name}/${parts[packages + 2]}` : name
  }
  return parts.slice(0, parts.length > 2 ? 2 : parts.length).join('/')
}

/**
 * The bytes of a script by the package or folder they come from, largest first. Each group's code is
 * gzipped on its own, which a little overstates the small ones beside the whole.
 */
export const breakdown = (code: string, map: SourceMap, root: string): Share[] => {
  const lines = code.split('\n')
  const pieces = new Map<string, string[]>()
  let source = 0
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? ''
    let column = 0
    const starts = segments.map(segment => (column += segment[0] ?? 0))
    segments.forEach((segment, index) => {
      if (segment.length > 1) {
        source += segment[1] ?? 0
      }
      const name = segment.length > 1 ? packageOf(map.sources[source] ?? '', root) : '(no source)'
      const text = line.slice(starts[index], starts[index + 1] ?? line.length)
      pieces.set(name, [...(pieces.get(name) ?? []), text])
    })
  })
  return [...pieces]
    .map(([name, texts]) => {
      const text = texts.join('')
      return { name, raw: Buffer.byteLength(text), gzipped: gzipSync(text).length }
    })
    .sort((a, b) => b.gzipped - a.gzipped)
}

const SCRIPTS = join('_expo', 'static', 'js', 'web')

/** The scripts that index.html loads (the entry and what it needs first) and the chunks loaded later. */
export const startScripts = (dist: string): { entry: Script[]; chunks: Script[] } => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const folder = join(dist, SCRIPTS)
  const scripts = readdirSync(folder)
    .filter(name => name.endsWith('.js'))
    .map(name => ({ name, path: join(folder, name), gzipped: gzipSync(readFileSync(join(folder, name))).length }))
  const loadedAtStart = (script: Script) => html.includes(`/_expo/static/js/web/${script.name}`)
  return { entry: scripts.filter(loadedAtStart), chunks: scripts.filter(script => !loadedAtStart(script)) }
}

// The serializer's own names for what it adds to the app's entry: the module runtime and the modules that
// two chunks share.
export const isSharedChunk = (script: Script): boolean => script.name.startsWith('__common')

/** A script's breakdown, or null when the export wrote no source map beside it. */
export const scriptBreakdown = (script: Script, root: string): Share[] | null => {
  const mapPath = `${script.path}.map`
  if (!existsSync(mapPath)) {
    return null
  }
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap
  return breakdown(readFileSync(script.path, 'utf8'), map, root)
}
