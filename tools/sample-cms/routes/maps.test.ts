/*
 * Checks the map routes over HTTP against a running sample CMS, as a browser map would use them.
 * The style is followed to the addresses it names, the sprite index is compared with the size of
 * its picture, and the generated shapes are compared with the city's box. The expected symbols and
 * coordinates belong to the sample city Tervalo, so changing its points of interest or bounding
 * box means changing them here too.
 */
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec'

import { useSampleCms } from '../jestSampleCms'
import { MARKER_ACTIVE, MARKER_GROUP } from './maps'

// Width and height from a PNG's header.
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) })

describe('sample map service', () => {
  const cms = useSampleCms()
  // The server's address is asked for on each call, not while the tests are being declared.
  const get = (path: string) => fetch(`${cms().url}${path}`)

  it('serves a valid style whose sources and sprite lie on the sample CMS', async () => {
    const response = await get('/maps/styles/lumetra/style.json')
    expect(response.status).toBe(200)
    const style = (await response.json()) as { sprite: string; glyphs: string; sources: { cities: { data: string } } }
    // The validator returns a list of errors, so an empty list means a valid style.
    expect(validateStyleMin(style as unknown as Parameters<typeof validateStyleMin>[0])).toEqual([])
    expect(style.sprite).toBe(`${cms().url}/maps/styles/lumetra/sprite`)
    expect(style.sources.cities.data).toBe(`${cms().url}/maps/data/cities.geojson`)
    // The placeholders are filled in before parsing, because URL would percent-encode their
    // braces. Only the path is kept, since get adds the origin itself.
    const glyphs = await get(
      new URL(style.glyphs.replace('{fontstack}', 'Noto Sans Regular').replace('{range}', '0-255')).pathname,
    )
    expect(glyphs.status).toBe(404)
  })

  it.each([
    ['sprite', 1],
    ['sprite@2x', 2],
  ])('%s: the markers and every category symbol of Tervalo, inside the picture', async (name, ratio) => {
    const index = (await (await get(`/maps/styles/lumetra/${name}.json`)).json()) as Record<
      string,
      { x: number; y: number; width: number; height: number; pixelRatio: number }
    >
    const png = Buffer.from(await (await get(`/maps/styles/lumetra/${name}.png`)).arrayBuffer())
    // Further symbols may be present; these must be.
    expect(Object.keys(index)).toEqual(
      expect.arrayContaining([
        MARKER_ACTIVE,
        MARKER_GROUP,
        'gastronomy_#1DC6C6',
        'service_#3700D2',
        'education_#E65100',
        'leisure_#2E7D32',
      ]),
    )
    // The size sits at bytes 16 and 20, after 8 bytes of signature, 4 of length and 4 of chunk
    // type.
    const { width, height } = pngSize(png)
    Object.values(index).forEach(entry => {
      expect(entry.pixelRatio).toBe(ratio)
      expect(entry.x + entry.width).toBeLessThanOrEqual(width)
      expect(entry.y + entry.height).toBeLessThanOrEqual(height)
    })
    expect(index[MARKER_GROUP]!.width).toBe(40 * ratio)
  })

  it("draws each city's map inside its bounding box", async () => {
    const collection = (await (await get('/maps/data/cities.geojson')).json()) as {
      features: { properties: { city: string; kind: string }; geometry: { coordinates: unknown } }[]
    }
    const tervalo = collection.features.filter(feature => feature.properties.city === 'tervalo')
    expect(new Set(tervalo.map(feature => feature.properties.kind))).toEqual(new Set(['street', 'river', 'park']))
    // Lines nest their points one level less than polygons, and flat(2) brings both down to plain
    // numbers. Longitude and latitude then alternate, so even positions are longitudes.
    const points = tervalo.flatMap(feature => (feature.geometry.coordinates as number[][] | number[][][]).flat(2))
    const longitudes = points.filter((_, index) => index % 2 === 0)
    const latitudes = points.filter((_, index) => index % 2 === 1)
    // Streets begin and end on the edge of the box, so equality has to be allowed.
    expect(Math.min(...longitudes)).toBeGreaterThanOrEqual(10.7636)
    expect(Math.max(...longitudes)).toBeLessThanOrEqual(11.0329)
    expect(Math.min(...latitudes)).toBeGreaterThanOrEqual(48.2581)
    expect(Math.max(...latitudes)).toBeLessThanOrEqual(48.4583)
  })

  it('answers an unknown style or file with 404', async () => {
    expect((await get('/maps/styles/other/style.json')).status).toBe(404)
    expect((await get('/maps/styles/lumetra/sprite@3x.png')).status).toBe(404)
  })

  it('shows the web map page with the address it was asked for, escaped', async () => {
    const response = await get(`/web-map/search?q=${encodeURIComponent('Am Markt 3, <b>Tervalo</b>')}`)
    expect(response.headers.get('content-type')).toContain('text/html')
    const page = await response.text()
    // Each special character becomes its decimal code, 60 for < and 62 for >, while the comma
    // stays as it is.
    expect(page).toContain('Am Markt 3, &#60;b&#62;Tervalo&#60;/b&#62;')
    expect(page).not.toContain('<b>')
  })
})
