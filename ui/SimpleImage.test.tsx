/*
 * Checks which kind of element SimpleImage draws for a source, and from which address it loads.
 * The helper shown reduces the rendered tree to a kind and an address, so one table can cover
 * bundled pictures, remote ones, cached files and sources that yield an empty box. A second group
 * controls when Image.getSize answers, to test the aspect ratio and late answers. The last group
 * calls the cache lookup directly, with the platform as an argument.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { EventThumbnailPlaceholder1, SadSmileyIcon } from '../assets'
import type { PageResourceCache } from '../store'
import { cachedThumbnailFor } from './getCachedThumbnail'
import SimpleImage from './SimpleImage'
import { renderWithKit } from './testing/renderWithKit'

// Jest moves this call above the imports, so the factory has to fetch View itself. The address is
// put into accessibilityHint, where shown reads it back.
jest.mock('../platform/remoteSvg', () => {
  const { View: MockView } = jest.requireActual('react-native')
  return { __esModule: true, default: ({ uri }: { uri: string }) => <MockView testID="svg" accessibilityHint={uri} /> }
})

const PHOTO_URL = 'https://cms.tervalo.example/media/images/rathaus.png'
const pageCache: PageResourceCache = {
  [PHOTO_URL]: {
    filePath: '/var/mobile/Containers/Data/Application/ABC/Documents/resource-cache/v1/tervalo/files/1a2b.png',
    hash: '1a2b',
  },
  'https://cms.tervalo.example/media/icons/karte.svg': {
    filePath: '/var/mobile/Containers/Data/Application/ABC/Documents/resource-cache/v1/tervalo/files/3c4d.svg',
    hash: '3c4d',
  },
}
const otherPageCache: PageResourceCache = {
  'https://cms.tervalo.example/media/images/anderes.png': { filePath: '/x/Documents/5e6f.png', hash: '5e6f' },
}
const style = { width: 80, height: 40 }

type Shown = 'empty' | 'photo' | 'drawing' | 'bitmap' | 'svg'

/**
 * The SVG is looked for first, then a bitmap or photo, then the drawing; a tree with none of them
 * counts as empty.
 */
const shown = (): { kind: Shown; address?: string } => {
  const svg = screen.queryByTestId('svg')
  if (svg) {
    return { kind: 'svg', address: svg.props.accessibilityHint }
  }
  const images = screen.UNSAFE_queryAllByType(Image)
  if (images.length > 0) {
    const source = images[0]!.props.source
    // A bundled photo's source has no uri, which tells it apart from a picture loaded by address.
    return typeof source === 'object' && 'uri' in source ? { kind: 'bitmap', address: source.uri } : { kind: 'photo' }
  }
  if (screen.UNSAFE_queryAllByType(SadSmileyIcon).length > 0) {
    return { kind: 'drawing' }
  }
  return { kind: 'empty' }
}

describe('SimpleImage', () => {
  // The SVG rows show that the ending is read from the path and in either case: .SVG before a
  // query counts, .svg inside a query does not. A cached file's path is cut at its Documents
  // folder and written with a leading tilde. A cache without an entry for the address changes
  // nothing, and an address that is neither a web URL nor a cached file gives the empty box.
  it.each([
    ['null', null, undefined, 'empty', undefined],
    ['the empty thumbnail', '', undefined, 'empty', undefined],
    ['a built-in photo', EventThumbnailPlaceholder1, undefined, 'photo', undefined],
    ['a drawing', SadSmileyIcon, undefined, 'drawing', undefined],
    ['a URL', PHOTO_URL, undefined, 'bitmap', PHOTO_URL],
    [
      'an SVG URL with a query',
      'https://cms.tervalo.example/media/icons/Karte.SVG?v=2',
      undefined,
      'svg',
      'https://cms.tervalo.example/media/icons/Karte.SVG?v=2',
    ],
    [
      'a URL whose query only mentions .svg',
      'https://cms.tervalo.example/bild?name=a.svg',
      undefined,
      'bitmap',
      'https://cms.tervalo.example/bild?name=a.svg',
    ],
    ['a cached URL (iOS)', PHOTO_URL, pageCache, 'bitmap', '~/Documents/resource-cache/v1/tervalo/files/1a2b.png'],
    [
      'a cached SVG',
      'https://cms.tervalo.example/media/icons/karte.svg',
      pageCache,
      'svg',
      '~/Documents/resource-cache/v1/tervalo/files/3c4d.svg',
    ],
    ["another page's cache", PHOTO_URL, otherPageCache, 'bitmap', PHOTO_URL],
    ['a script address', 'javascript:alert(1)', undefined, 'empty', undefined],
    ['a bare file path', '/etc/passwd', undefined, 'empty', undefined],
  ] as const)('shows %s', async (_, source, resourceCache, kind, address) => {
    await renderWithKit(<SimpleImage source={source} resourceCache={resourceCache} style={style} />)
    // The kinds without an address expect none, so a wrongly reported address would fail here too.
    expect(shown()).toEqual(address === undefined ? { kind } : { kind, address })
  })

  it.each([
    ['a built-in photo', EventThumbnailPlaceholder1],
    ['a picture from the CMS', PHOTO_URL],
    ['a drawing', SadSmileyIcon],
  ])('announces %s by its label, and hides it without one', async (_, source) => {
    await renderWithKit(<SimpleImage source={source} style={style} label="Rathaus Tervalo" />)
    expect(screen.getByRole('img', { name: 'Rathaus Tervalo' })).toBeTruthy()
    // Drawn again with the same source but no label, the picture must lose its img role, so that a
    // screen reader passes over a purely decorative one.
    screen.rerender(<SimpleImage source={source} style={style} />)
    expect(screen.queryAllByRole('img')).toHaveLength(0)
  })

  it('keeps the place of a missing picture with the style', async () => {
    await renderWithKit(<SimpleImage source={null} style={style} />)
    // The lookup throws if it finds more than one View, so this also shows that the empty box is a
    // single element.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toEqual(style)
  })

  it('turns into the empty box when the picture fails to load', async () => {
    await renderWithKit(<SimpleImage source={PHOTO_URL} style={style} />)
    fireEvent(screen.UNSAFE_getByType(Image), 'error')
    expect(shown()).toEqual({ kind: 'empty' })
  })
})

describe('SimpleImage aspect ratio', () => {
  type SizeAnswer = { url: string; ok: (width: number, height: number) => void; fail: (error: unknown) => void }
  // Every size request waits here until a test answers it, which makes the order of the answers
  // the test's own choice.
  let answers: SizeAnswer[] = []

  beforeEach(() => {
    answers = []
    jest.spyOn(Image, 'getSize').mockImplementation((url, ok, fail) => {
      // The failure callback is optional in getSize, so a missing one is replaced by a function
      // that does nothing.
      answers.push({ url, ok, fail: fail ?? (() => undefined) })
      return Promise.resolve({ width: 0, height: 0 })
    })
  })
  // Puts the real Image.getSize back for the tests that follow.
  afterEach(() => jest.restoreAllMocks())

  const ratio = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).aspectRatio

  // 300 by 150 gives 2. A zero on either side would give 0 or Infinity, neither of them a usable
  // ratio, so the style stays without one, just as after a failed reading.
  it.each([
    ['a readable size', (a: SizeAnswer) => a.ok(300, 150), 2],
    ['an unreadable size', (a: SizeAnswer) => a.fail(new Error('unreadable')), undefined],
    ['a width of 0', (a: SizeAnswer) => a.ok(0, 150), undefined],
    ['a height of 0', (a: SizeAnswer) => a.ok(300, 0), undefined],
  ])('sets the ratio for %s', async (_, answer, expected) => {
    await renderWithKit(<SimpleImage source={PHOTO_URL} style={{ height: 80 }} specifyAspectRatio />)
    expect(ratio()).toBeUndefined()
    // The answer sets state outside of a render, so act is needed for the new style to be there on
    // the next line.
    act(() => answer(answers[0]!))
    expect(ratio()).toBe(expected)
  })

  it('drops a size read for an earlier address', async () => {
    await renderWithKit(<SimpleImage source={PHOTO_URL} style={{ height: 80 }} specifyAspectRatio />)
    screen.rerender(<SimpleImage source="https://cms.tervalo.example/media/images/neu.png" specifyAspectRatio />)
    // The first address answers only after the second has replaced it. Its ratio of 2 would
    // distort the new picture, so it must be dropped; the second answer, 100 by 100, then gives 1.
    act(() => answers[0]!.ok(300, 150))
    expect(ratio()).toBeUndefined()
    act(() => answers[1]!.ok(100, 100))
    expect(ratio()).toBe(1)
  })

  it('asks for no size without the flag', async () => {
    await renderWithKit(<SimpleImage source={PHOTO_URL} />)
    expect(answers).toHaveLength(0)
  })
})

describe('getCachedThumbnail', () => {
  const filePath = '/data/user/0/app/files/Documents/resource-cache/v1/tervalo/files/1a2b.png'
  // Android takes the whole path behind a file scheme, while iOS takes the part from Documents on.
  // An iOS path without that folder, an empty path, a missing entry, no cache at all and the web
  // each fall back to the original address.
  it.each([
    ['android', { [PHOTO_URL]: { filePath, hash: 'h' } }, `file://${filePath}`],
    ['ios', { [PHOTO_URL]: { filePath, hash: 'h' } }, '~/Documents/resource-cache/v1/tervalo/files/1a2b.png'],
    ['ios', { [PHOTO_URL]: { filePath: '/private/tmp/1a2b.png', hash: 'h' } }, PHOTO_URL],
    ['android', { [PHOTO_URL]: { filePath: '', hash: 'h' } }, PHOTO_URL],
    ['android', null, PHOTO_URL],
    ['android', otherPageCache, PHOTO_URL],
    ['web', { [PHOTO_URL]: { filePath, hash: 'h' } }, PHOTO_URL],
  ])('on %s with cache %j loads from %s', (os, cache, address) => {
    expect(cachedThumbnailFor(PHOTO_URL, cache, os)).toBe(address)
  })
})
