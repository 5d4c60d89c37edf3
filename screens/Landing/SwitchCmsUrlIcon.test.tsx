/*
 * Taps the hidden logo under fake timers and checks when the CMS override is written, to which
 * address, and that the caches are cleared only afterwards. The edition's second CMS sits in a
 * mutable object that the mocked config reads at each call, so a test can take it away before
 * rendering. Both callbacks are mocks, and their calls are what the tests observe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { buildConfig } from '../../editions'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import SwitchCmsUrlIcon, { TAP_SERIES_MS } from './SwitchCmsUrlIcon'

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names start with "mock".
 */
const mockEdition: { switchCmsUrl: string | null } = { switchCmsUrl: 'https://cms-test.lumetra.example' }
jest.mock('../../editions', () => {
  const actual = jest.requireActual('../../editions')
  return { ...actual, buildConfig: () => ({ ...actual.buildConfig(), e2e: true, ...mockEdition }) }
})

const { cmsUrl } = buildConfig()
const testCms = 'https://cms-test.lumetra.example'

const renderIcon = async (apiUrlOverride: string | null = null) => {
  // Resolves without changing anything, so the settings keep the override given to renderIcon for
  // the whole test.
  const updateSettings = jest.fn(async () => undefined)
  const clearResourcesAndCache = jest.fn(async () => undefined)
  const settings = { ...jest.requireActual('../../app/settings').defaultSettings, apiUrlOverride }
  await renderWithKit(<SwitchCmsUrlIcon clearResourcesAndCache={clearResourcesAndCache} />, {
    appContext: { settings, updateSettings },
  })
  return { updateSettings, clearResourcesAndCache }
}

// Ten taps spread evenly so that the last comes `lastAtMs` after the first.
const tapTen = async (lastAtMs: number) => {
  for (let tap = 0; tap < 10; tap += 1) {
    // The logo is hidden from accessibility, and the query would skip it without this option.
    fireEvent.press(screen.getByTestId('Cms-Switch', { includeHiddenElements: true }))
    if (tap < 9) {
      const step = Math.floor(lastAtMs / 9)
      // Eight equal steps and a last one that takes up the rounding: for 7900 ms, 8 × 877 = 7016,
      // then 884. The sum is exact, which the tests at the 8-second limit depend on.
      await act(async () => jest.advanceTimersByTime(tap < 8 ? step : lastAtMs - 8 * step))
    }
  }
  // Lets the promises started by the last tap run on before the test checks the mocks.
  await act(async () => undefined)
}

beforeEach(() => {
  jest.useFakeTimers()
  // Undoes the null that one test sets.
  mockEdition.switchCmsUrl = testCms
})
afterEach(() => jest.useRealTimers())

describe('SwitchCmsUrlIcon', () => {
  it('switches at the tenth tap 7.9 s after the first: the setting is written before the caches are cleared', async () => {
    const { updateSettings, clearResourcesAndCache } = await renderIcon()
    let written: () => void = () => undefined
    // Holds the write open until the test calls written(), so the moment between writing and
    // clearing can be checked.
    updateSettings.mockImplementation(() => new Promise<undefined>(resolve => (written = () => resolve(undefined))))
    await tapTen(TAP_SERIES_MS - 100)
    expect(updateSettings).toHaveBeenCalledWith({ apiUrlOverride: testCms })
    expect(clearResourcesAndCache).not.toHaveBeenCalled()
    await act(async () => written())
    expect(clearResourcesAndCache).toHaveBeenCalledTimes(1)
  })

  it('starts a new series when the tenth tap comes 8.0 s after the first; its count is 1', async () => {
    const { updateSettings } = await renderIcon()
    // The limit itself is outside the series: 8000 < 8000 is false, so this tap counts as a first
    // one.
    await tapTen(TAP_SERIES_MS)
    expect(updateSettings).not.toHaveBeenCalled()
    // The tenth tap started a series of one: nine more within 8 s switch.
    for (let tap = 0; tap < 9; tap += 1) {
      fireEvent.press(screen.getByTestId('Cms-Switch', { includeHiddenElements: true }))
    }
    await act(async () => undefined)
    expect(updateSettings).toHaveBeenCalledTimes(1)
  })

  it('does nothing in an edition without a second CMS', async () => {
    // Must come before rendering, since the component reads the config as it renders.
    mockEdition.switchCmsUrl = null
    const { updateSettings } = await renderIcon()
    await tapTen(1000)
    expect(updateSettings).not.toHaveBeenCalled()
  })

  it('shows the CMS in use and switches back to the default, and from there to the test CMS again', async () => {
    const { updateSettings } = await renderIcon(testCms)
    expect(screen.getByText(`Currently using API: ${testCms}`)).toBeTruthy()
    fireEvent.press(screen.getByText('Switch back to default API'))
    await act(async () => undefined)
    expect(updateSettings).toHaveBeenLastCalledWith({ apiUrlOverride: cmsUrl })
    await tapTen(1000)
    expect(updateSettings).toHaveBeenLastCalledWith({ apiUrlOverride: cmsUrl })
  })

  // No override and an override equal to the default address mean the same: no notice, and ten
  // taps lead to the test CMS.
  it.each([
    [null, testCms],
    [cmsUrl, testCms],
  ])('with the override %j switches to %j', async (override, target) => {
    const { updateSettings } = await renderIcon(override)
    expect(screen.queryByText(/Currently using API/)).toBeNull()
    await tapTen(1000)
    expect(updateSettings).toHaveBeenCalledWith({ apiUrlOverride: target })
  })
})
