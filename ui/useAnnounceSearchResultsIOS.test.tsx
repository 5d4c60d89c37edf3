/*
 * Rerenders the hook with changing props and counts the calls to a mocked announcement, so nothing
 * reaches the platform.
 */
import { renderHook } from '@testing-library/react-native'
import { AccessibilityInfo } from 'react-native'

import { useAnnounceSearchResultsIOS } from './useAnnounceSearchResultsIOS'

describe('useAnnounceSearchResultsIOS', () => {
  it('announces an empty result once per new list on iOS, never elsewhere', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined)
    // Kept in a variable because the effect compares lists by identity: the same array stays
    // silent on a rerender, while a new empty one is announced again.
    const empty: string[] = []
    type Props = { results: string[] | null; os: 'ios' | 'android' }
    const { rerender } = renderHook(({ results, os }: Props) => useAnnounceSearchResultsIOS(results, os), {
      initialProps: { results: empty, os: 'ios' } as Props,
    })
    rerender({ results: empty, os: 'ios' })
    expect(announce).toHaveBeenCalledTimes(1)
    rerender({ results: ['Tervalo'], os: 'ios' })
    rerender({ results: [], os: 'ios' })
    expect(announce).toHaveBeenCalledTimes(2)
    rerender({ results: null, os: 'ios' })
    rerender({ results: [], os: 'android' })
    expect(announce).toHaveBeenCalledTimes(2)
  })
})
