/*
 * Compares whole parsed entries, then checks that a missing URL stops the parsing.
 */
import { parseLicenses } from './parseLicenses'

describe('parseLicenses', () => {
  it('reads names, versions and URLs in the order of the list', () => {
    expect(
      parseLicenses({
        'pkg2@1.4.0': { licenses: 'MIT', licenseUrl: 'github:owner/pkg2', extra: 1 },
        '@scope/tool@10.0.3-beta.1': { licenses: 'Apache-2.0', licenseUrl: 'https://example.com/LICENSE' },
        noversion: { licenses: 'ISC', licenseUrl: 'https://example.com/github:x' },
        '@scope/bare': { licenses: 'BSD', licenseUrl: '' },
      }),
    ).toEqual([
      { name: 'pkg2', version: '1.4.0', licenses: 'MIT', licenseUrl: 'https://github.com/owner/pkg2' },
      {
        name: '@scope/tool-beta.1',
        version: '10.0.3',
        licenses: 'Apache-2.0',
        licenseUrl: 'https://example.com/LICENSE',
      },
      { name: 'noversion', version: '', licenses: 'ISC', licenseUrl: 'https://example.com/https://github.com/x' },
      { name: '@scope/bare', version: '', licenses: 'BSD', licenseUrl: '' },
    ])
  })

  // The message must contain the key; an empty URL, as in the list above, is accepted because only
  // the type is checked.
  it('fails on an entry without a licence URL', () => {
    expect(() => parseLicenses({ 'a@1.0.0': { licenses: 'MIT' } as never })).toThrow('a@1.0.0')
  })
})
