/*
 * Tests the resource cache hook against a container whose reads the test settles by hand. This
 * makes the time before an answer observable and lets two reads finish in the reverse of their
 * starting order. The hook is expected to give an empty record whenever it has none to show.
 */
import { act, renderHook } from '@testing-library/react-native'

import { reportError } from '../app/logging/reportError'
import type { DefaultDataContainer } from './DefaultDataContainer'
import type { LanguageResourceCache } from './types'
import { useResourceCache } from './useResourceCache'

jest.mock('../app/logging/reportError', () => ({ reportError: jest.fn() }))

/**
 * Path, file and hash all carry the language, so a comparison tells which read supplied the
 * record.
 */
const cacheOf = (language: string): LanguageResourceCache => ({
  [`/tervalo/${language}/page`]: {
    'https://cms.example/a.png': { filePath: `/files/${language}.png`, hash: language },
  },
})

// A container whose reads answer only when the test says so.
const controlledContainer = () => {
  // Holds the settling functions of each read under "city/language", such as "tervalo/de", until a
  // test picks one.
  const pending = new Map<string, { resolve: (cache: LanguageResourceCache) => void; reject: (error: Error) => void }>()
  const container = {
    getResourceCache: jest.fn(
      (cityCode: string, languageCode: string) =>
        new Promise<LanguageResourceCache>((resolve, reject) => {
          pending.set(`${cityCode}/${languageCode}`, { resolve, reject })
        }),
    ),
  }
  // The cast is needed because the object has just the one method that the hook is expected to
  // call.
  return { container: container as unknown as DefaultDataContainer, pending }
}

describe('useResourceCache', () => {
  it('is empty while it reads, then gives the language record', async () => {
    const { container, pending } = controlledContainer()
    const { result } = renderHook(() => useResourceCache({ cityCode: 'tervalo', languageCode: 'de' }, container))
    expect(result.current).toEqual({})
    await act(async () => pending.get('tervalo/de')!.resolve(cacheOf('de')))
    expect(result.current).toEqual(cacheOf('de'))
  })

  it('is empty when reading fails, and reports the failure', async () => {
    const { container, pending } = controlledContainer()
    const { result } = renderHook(() => useResourceCache({ cityCode: 'tervalo', languageCode: 'de' }, container))
    const error = new Error('Unreadable')
    await act(async () => pending.get('tervalo/de')!.reject(error))
    expect(result.current).toEqual({})
    // The very error of the rejected read must be passed on, while the view sees just an empty
    // record.
    expect(reportError).toHaveBeenCalledWith(error)
  })

  // Each row changes one of the two codes, so a guard that compared only the other code would fail
  // in that row.
  it.each([
    ['language', { cityCode: 'tervalo', languageCode: 'ar' }, 'tervalo/ar'],
    ['city', { cityCode: 'musterstadt', languageCode: 'de' }, 'musterstadt/de'],
  ])('never lets a read for a %s left behind replace the newer one', async (_, next, nextKey) => {
    const { container, pending } = controlledContainer()
    const { result, rerender } = renderHook(
      (props: { cityCode: string; languageCode: string }) => useResourceCache(props, container),
      { initialProps: { cityCode: 'tervalo', languageCode: 'de' } },
    )
    rerender(next)
    // The newer read answers first and the abandoned one last, so a hook that kept the latest
    // answer would end with "de". In the city row "ar" is merely a marker for the newer record, as
    // the language there stays "de".
    await act(async () => pending.get(nextKey)!.resolve(cacheOf('ar')))
    await act(async () => pending.get('tervalo/de')!.resolve(cacheOf('de')))
    expect(result.current).toEqual(cacheOf('ar'))
  })
})
