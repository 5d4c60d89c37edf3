/**
 * Rebuilds a language's nested texts from the build's packed form: the key paths in one string (segments
 * joined by ".", paths by " ") and the texts in the same order. The build packs every language module so,
 * since key names written out beside each of 41 languages' texts cost the start bundle about a sixth of
 * the catalogue's gzipped size, and one key string per language compresses against the next.
 */
export const unpackTexts = <Texts>(paths: string, texts: readonly string[]): Texts => {
  const root: Record<string, unknown> = {}
  paths.split(' ').forEach((path, index) => {
    const segments = path.split('.')
    let node = root
    for (let depth = 0; depth < segments.length - 1; depth += 1) {
      const segment = segments[depth]!
      node = (node[segment] ??= {}) as Record<string, unknown>
    }
    node[segments[segments.length - 1]!] = texts[index]
  })
  return root as Texts
}
