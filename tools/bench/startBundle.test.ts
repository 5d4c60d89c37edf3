import { breakdown, decodeMappings, packageOf } from './startBundle'

describe('decodeMappings', () => {
  it('reads the fields of each segment, lines apart and empty lines kept', () => {
    // AAAA: all zero; CAAC: column +1, line +1; gBAAe: column +16, line +15; 2BAAT: +27 and -9; EACE: a source +1
    expect(decodeMappings('AAAA,CAAC;;gBAAe,2BAAT,EACE')).toEqual([
      [
        [0, 0, 0, 0],
        [1, 0, 0, 1],
      ],
      [],
      [
        [16, 0, 0, 15],
        [27, 0, 0, -9],
        [2, 0, 1, 2],
      ],
    ])
  })

  it('refuses a digit that is not base 64', () => {
    expect(() => decodeMappings('AA!A')).toThrow('Not a source map digit: !')
  })
})

describe('packageOf', () => {
  it.each([
    ['/node_modules/luxon/build/es6/luxon.mjs', 'luxon'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    // The innermost package counts: a copy nested inside another package is its own.
    ['/node_modules/htmlparser2/node_modules/entities/lib/decode.js', 'entities'],
    ['/screens/Pois/PoisContainer.tsx', 'screens/Pois'],
    ['/localization/translations/de.ts', 'localization/translations'],
    ['/platform/gestures.web.ts', 'platform/gestures.web.ts'],
    ['/index.ts', 'index.ts'],
    ['[metro-runtime]', '[metro-runtime]'],
    // A full path is taken from the project's root, whose own name does not count.
    ['/work/app/app/navigation/linking.ts', 'app/navigation'],
    ['/work/app/node_modules/luxon/build/es6/luxon.mjs', 'luxon'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source, '/work/app')).toBe(name)
  })
})

describe('breakdown', () => {
  // Two lines: the first starts in a package and goes on in the app; the second returns to the package.
  const code = 'var a=1;function b(){return 2}\nvar c=3;\n'
  const map = {
    sources: ['/node_modules/luxon/luxon.mjs', '/ui/Header/Header.tsx'],
    // col 0 → source 0; col 8 → source 1; next line col 0 → source 0; col 8 (the line's end) → no source
    mappings: 'AAAA,QCAA;ADAA,Q',
  }

  it('gives each group the columns up to the next segment, its source carried across lines', () => {
    const shares = breakdown(code, map, '/work/app')
    expect(Object.fromEntries(shares.map(share => [share.name, share.raw]))).toEqual({
      luxon: 'var a=1;'.length + 'var c=3;'.length,
      'ui/Header': 'function b(){return 2}'.length,
      '(no source)': 0,
    })
  })

  it('puts the largest group first and gzips each on its own', () => {
    const [first, second] = breakdown(code, map, '/work/app')
    expect(first?.name).toBe('ui/Header')
    expect(second?.name).toBe('luxon')
    expect(first!.gzipped).toBeGreaterThan(0)
  })
})
