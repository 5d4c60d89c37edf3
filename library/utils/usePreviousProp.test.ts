/*
 * Records what the hook returns on each render, because the old value lasts for a single render
 * and the final result alone would not show it.
 */
import { renderHook } from '@testing-library/react-native'

import { usePreviousProp } from './usePreviousProp'

describe('usePreviousProp', () => {
  it('gives the old value in the first render after a change, then the new one, telling the change once', () => {
    const onPropChange = jest.fn()
    const seen: string[] = []
    const { rerender } = renderHook(
      ({ prop }: { prop: string }) => {
        const held = usePreviousProp({ prop, onPropChange })
        seen.push(`${prop}:${held}`)
        return held
      },
      { initialProps: { prop: 'de' } },
    )
    rerender({ prop: 'ar' })
    // One rerender gives two entries: after the "ar:de" render the effect holds "ar", and that
    // state change renders again.
    expect(seen).toEqual(['de:de', 'ar:de', 'ar:ar'])
    expect(onPropChange).toHaveBeenCalledTimes(1)
    expect(onPropChange).toHaveBeenCalledWith('ar', 'de')
  })
})
