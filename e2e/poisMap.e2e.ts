import { type BrowserContext, expect, type Page, test } from '@playwright/test'
import { DateTime } from 'luxon'

import { expectNoGraveFindings } from './support/accessibility'

// Tervalo's points of interest on the map: it paints, a marker selects its point, a cluster zooms in,
// the sheet at full screen hides the controls, the user's position sorts the list, the attribution opens.
// The journeys click the map's real pixels, which the end-to-end build's map probe tells.

const ZONE = 'Europe/Berlin'
test.use({ timezoneId: ZONE })
const NOON = DateTime.fromISO('2027-01-06T12:00', { zone: ZONE }).toJSDate()

type DrawnFeature = { id?: number; x: number; y: number; properties: Record<string, unknown>; layout: unknown }
type Probe = {
  webgl: boolean
  idle: () => boolean
  zoom: () => number
  features: (layerId: string) => DrawnFeature[]
}
declare global {
  interface Window {
    lumetraMapProbe?: Probe
  }
}

const chooseTervalo = async (page: Page) => {
  await page.clock.setFixedTime(NOON)
  await page.goto('/')
  await page.getByTestId('Search-Input').fill('Tervalo')
  await page.getByTestId('City-Entry').first().click()
  await expect(page.getByTestId('Dashboard-Page')).toBeVisible()
}

// The map has drawn everything it was given and stands still.
const mapIdle = async (page: Page) => {
  await page.waitForFunction(() => window.lumetraMapProbe?.idle() === true)
}

const drawn = (page: Page, layerId: 'point' | 'clusteredPoints') =>
  page.evaluate(id => window.lumetraMapProbe?.features(id) ?? [], layerId)
const zoom = (page: Page) => page.evaluate(() => window.lumetraMapProbe?.zoom() ?? -1)
const iconOf = (feature: DrawnFeature) => {
  const icon = (feature.layout as Record<string, unknown>)['icon-image']
  return typeof icon === 'object' && icon !== null && 'name' in icon ? icon.name : icon
}
const markerOf = async (page: Page, title: string) =>
  (await drawn(page, 'point')).find(feature => feature.properties.firstPoiTitle === title)

// Drawn features that a click reaches: below the header and above the sheet.
const clickable = async (page: Page, layerId: 'point' | 'clusteredPoints') => {
  const sheet = await page.getByRole('slider').boundingBox()
  return (await drawn(page, layerId)).filter(feature => feature.y > 80 && feature.y < (sheet?.y ?? 0) - 20)
}

// A marker of a single point that a click reaches; clusters in the way are opened first.
const singleMarker = async (page: Page): Promise<DrawnFeature> => {
  for (let tries = 0; tries < 4; tries += 1) {
    const marker = (await clickable(page, 'point')).find(feature => feature.properties.poiCount === 1)
    if (marker) {
      return marker
    }
    const [cluster] = await clickable(page, 'clusteredPoints')
    expect(cluster).toBeDefined()
    const before = await zoom(page)
    await page.mouse.click(cluster!.x, cluster!.y)
    await expect.poll(() => zoom(page)).toBeCloseTo(before + 2, 1)
    await mapIdle(page)
  }
  throw new Error('No marker of a single point comes into reach')
}

const openMap = async (page: Page, tile: string) => {
  await page.getByRole('link', { name: tile, exact: true }).click()
  await mapIdle(page)
  await expect.poll(() => page.evaluate(() => window.lumetraMapProbe?.webgl)).toBe(true)
}

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' })

  test('paints the map, selects a marker with its highlight and hides the controls at full screen', async ({
    page,
  }, testInfo) => {
    await chooseTervalo(page)
    await openMap(page, 'Orte')
    await expect(page).toHaveURL(/\/tervalo\/de\/locations$/)
    expect((await drawn(page, 'clusteredPoints')).length).toBeGreaterThan(0)
    // The map is a picture to screen readers and keeps out of the tab order.
    await expect(page.locator('canvas')).toHaveAttribute('tabindex', '-1')
    await expect(page.locator('[aria-hidden="true"]').filter({ has: page.locator('canvas') })).toHaveCount(1)
    await page.screenshot({ path: testInfo.outputPath('map-de.png') })
    await expectNoGraveFindings(page)

    const marker = await singleMarker(page)
    const title = String(marker.properties.firstPoiTitle)
    expect(iconOf(marker)).not.toBe('marker_90_active')
    await page.mouse.click(marker.x, marker.y)
    await expect(page).toHaveURL(/\/tervalo\/de\/locations\/[a-z-]+$/)
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible()
    await mapIdle(page)
    await expect.poll(async () => Math.round(await zoom(page))).toBe(15)
    const highlighted = await markerOf(page, title)
    expect(highlighted && iconOf(highlighted)).toBe('marker_90_active')
    await page.screenshot({ path: testInfo.outputPath('map-selected-de.png') })
    await expectNoGraveFindings(page)

    const filters = page.getByRole('button', { name: 'Filter anpassen' })
    const ownLocation = page.getByRole('button', { name: 'Eigenen Standort anzeigen' })
    const attribution = page.getByRole('button', { name: '©' })
    await page.getByRole('slider', { name: 'Orte' }).press('ArrowUp')
    await expect(filters).toBeHidden()
    await expect(ownLocation).toBeHidden()
    await expect(attribution).toBeHidden()
    await page.getByRole('slider', { name: 'Orte' }).press('ArrowDown')
    await expect(filters).toBeVisible()
    await expect(ownLocation).toBeVisible()
    await expect(attribution).toBeVisible()
  })

  test('a cluster zooms in by 2 and clears the selection', async ({ page }) => {
    await chooseTervalo(page)
    // The indoor pool lies apart from the clustered places of the town centre.
    await page.goto('/tervalo/de/locations/hallenbad?zoom=12')
    await mapIdle(page)
    await expect.poll(async () => Math.round(await zoom(page))).toBe(12)
    await expect(page.getByText('Hallenbad', { exact: true }).first()).toBeVisible()
    const [cluster] = await clickable(page, 'clusteredPoints')
    expect(cluster).toBeDefined()
    const before = await zoom(page)
    await page.mouse.click(cluster!.x, cluster!.y)
    // The selection goes; the zoom of the link stays in the address, as the screen never writes it.
    await expect(page).toHaveURL(/\/tervalo\/de\/locations\?zoom=12$/)
    await mapIdle(page)
    await expect.poll(() => zoom(page)).toBeCloseTo(before + 2, 1)
  })

  test('opens and closes the attribution', async ({ page }) => {
    await chooseTervalo(page)
    await openMap(page, 'Orte')
    const link = page.getByRole('link', { name: 'OpenStreetMap' })
    await expect(link).toBeHidden()
    await page.getByRole('button', { name: '©' }).click()
    await expect(link).toBeVisible()
    await expect(page.getByText('contributors')).toBeVisible()
    await page.getByRole('button', { name: '©' }).click()
    await expect(link).toBeHidden()
  })
})

// Positions on the line from the indoor pool to the counselling centre in Unterhain, 5.5 km apart:
// the list puts the nearer of the two first.
const POOL = { latitude: 48.3591, longitude: 10.8795 }
const UNTERHAIN = { latitude: 48.3312, longitude: 10.9421 }
const EARTH_RADIUS_M = 6371008.8
const metresBetween = (a: typeof POOL, b: typeof POOL) => {
  const rad = Math.PI / 180
  const h =
    Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h))
}
const LINE_M = metresBetween(POOL, UNTERHAIN)
// The point `metres` past the middle of the line towards Unterhain (negative: towards the pool).
const pastMiddle = (metres: number) => {
  const share = 0.5 + metres / LINE_M
  return {
    latitude: POOL.latitude + share * (UNTERHAIN.latitude - POOL.latitude),
    longitude: POOL.longitude + share * (UNTERHAIN.longitude - POOL.longitude),
  }
}

// Moves the device and waits until a watch of the page's own hears of it and two frames have been drawn
// since, by which time the map's watch has heard of it too. The watch starts before the move: the
// browser tells a position once to the watches that wait for it.
const moveTo = async (page: Page, context: BrowserContext, metres: number) => {
  const position = pastMiddle(metres)
  await page.evaluate(({ latitude }) => {
    const heard = new Promise<void>(resolve => {
      // Errors are let pass: while the position changes the browser may report it unavailable for a moment.
      const watch = navigator.geolocation.watchPosition(({ coords }) => {
        if (Math.abs(coords.latitude - latitude) < 1e-6) {
          navigator.geolocation.clearWatch(watch)
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()))
        }
      })
    })
    Object.assign(window, { positionHeard: heard })
  }, position)
  await context.setGeolocation(position)
  await page.evaluate(() => (window as unknown as { positionHeard: Promise<void> }).positionHeard)
}

const rowTitles = (page: Page) =>
  page
    .getByRole('list', { name: /Orte/ })
    .getByRole('link')
    .evaluateAll(rows => rows.map(row => row.textContent ?? ''))
const firstOfTheTwo = async (page: Page) => {
  const rows = await rowTitles(page)
  const pool = rows.findIndex(row => row.includes('Hallenbad'))
  const unterhain = rows.findIndex(row => row.includes('Beratungsstelle Unterhain'))
  expect(pool).toBeGreaterThanOrEqual(0)
  expect(unterhain).toBeGreaterThanOrEqual(0)
  return { first: pool < unterhain ? 'pool' : 'unterhain', rows }
}

test.describe('a German browser that may tell its position', () => {
  test.use({ locale: 'de-DE', permissions: ['geolocation'], viewport: { width: 1280, height: 2400 } })

  test('sorts the list by distance, again after a move of 150 m but not of 50 m', async ({ page, context }) => {
    await context.setGeolocation(pastMiddle(-30))
    await chooseTervalo(page)
    await openMap(page, 'Orte')
    await expect(page.getByRole('button', { name: 'Eigenen Standort anzeigen' })).toBeVisible()
    // Once the position is known every row tells its distance.
    await expect(
      page
        .getByRole('list', { name: /Orte/ })
        .getByText(/km entfernt/)
        .first(),
    ).toBeVisible()
    const start = await firstOfTheTwo(page)
    expect(start.first).toBe('pool')

    // Only a move of more than 100 m reaches the list.
    await moveTo(page, context, 20)
    expect(await firstOfTheTwo(page)).toEqual(start)

    await moveTo(page, context, 120)
    await expect.poll(async () => (await firstOfTheTwo(page)).first).toBe('unterhain')
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('paints the map right to left with its controls and highlights a chosen marker', async ({ page }, testInfo) => {
    await chooseTervalo(page)
    await openMap(page, 'الأماكن')
    await expect(page).toHaveURL(/\/tervalo\/ar\/locations$/)
    await expect(page.getByRole('button', { name: 'عرض موقعي' })).toBeVisible()
    await expect(page.getByRole('button', { name: '©' })).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('map-ar.png') })
    await expectNoGraveFindings(page)

    const marker = await singleMarker(page)
    await page.mouse.click(marker.x, marker.y)
    await expect(page).toHaveURL(/\/tervalo\/ar\/locations\/[a-z-]+$/)
    await mapIdle(page)
    const highlighted = (await drawn(page, 'point')).find(
      feature => feature.properties.firstPoiId === marker.properties.firstPoiId,
    )
    expect(highlighted && iconOf(highlighted)).toBe('marker_90_active')
    await page.screenshot({ path: testInfo.outputPath('map-selected-ar.png') })
    await expectNoGraveFindings(page)
  })
})
