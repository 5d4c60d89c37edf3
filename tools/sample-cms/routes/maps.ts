import { regionCode } from '../content/builtCities'
import { hasHandWrittenContent } from '../content/handWritten'
import { type CmsSite, ORIGIN_PLACEHOLDER } from '../content/types'
import { type Rgba, rgbaPng } from '../png'
import { json, notFound, type RouteModule, type RouteResult } from '../router'

// The map service of the app's map: one style whose background and city maps (streets, a river,
// parks) are invented GeoJSON inside each city's bounding box, and a sprite with the markers the
// app's layers name. No tiles of any outside service are asked for. The style names fonts whose
// glyphs answer 404: the browser map then draws the labels with a font of its own.

export const MAP_STYLE_NAME = 'lumetra'
export const MARKER_ACTIVE = 'marker_90_active'
export const MARKER_GROUP = 'multipois_#585858'

const styleBase = `${ORIGIN_PLACEHOLDER}/maps/styles/${MAP_STYLE_NAME}`

const style = () => ({
  version: 8,
  name: 'Lumetra sample map',
  sprite: `${styleBase}/sprite`,
  glyphs: `${ORIGIN_PLACEHOLDER}/maps/fonts/{fontstack}/{range}.pbf`,
  sources: {
    cities: { type: 'geojson', data: `${ORIGIN_PLACEHOLDER}/maps/data/cities.geojson` },
  },
  layers: [
    { id: 'background', type: 'background', paint: { 'background-color': '#f2efe9' } },
    {
      id: 'parks',
      type: 'fill',
      source: 'cities',
      filter: ['==', ['get', 'kind'], 'park'],
      paint: { 'fill-color': '#c8e6c0' },
    },
    {
      id: 'river',
      type: 'line',
      source: 'cities',
      filter: ['==', ['get', 'kind'], 'river'],
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: { 'line-color': '#9cc3e6', 'line-width': ['interpolate', ['linear'], ['zoom'], 8, 2, 16, 24] },
    },
    {
      id: 'streets',
      type: 'line',
      source: 'cities',
      filter: ['==', ['get', 'kind'], 'street'],
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: { 'line-color': '#ffffff', 'line-width': ['interpolate', ['linear'], ['zoom'], 8, 0.5, 16, 10] },
    },
  ],
})

type Box = readonly [number, number, number, number]
type Feature = {
  type: 'Feature'
  properties: { kind: 'street' | 'river' | 'park'; city: string }
  geometry: { type: 'LineString' | 'Polygon'; coordinates: number[][] | number[][][] }
}

const STREETS_PER_AXIS = 9
const RIVER_POINTS = 40
const PARKS = 3

const round = (value: number): number => Math.round(value * 1e6) / 1e6

/** A city's invented map: a grid of streets, a winding river across the box and a few parks. */
export const cityMap = (city: string, [west, south, east, north]: Box): Feature[] => {
  const width = east - west
  const height = north - south
  const at = (x: number, y: number): number[] => [round(west + x * width), round(south + y * height)]
  const street = (coordinates: number[][]): Feature => ({
    type: 'Feature',
    properties: { kind: 'street', city },
    geometry: { type: 'LineString', coordinates },
  })
  const streets = Array.from({ length: STREETS_PER_AXIS }, (_, index) => (index + 1) / (STREETS_PER_AXIS + 1)).flatMap(
    share => [
      street([at(0, share), at(0.5, share + 0.01), at(1, share)]),
      street([at(share, 0), at(share - 0.01, 0.5), at(share, 1)]),
    ],
  )
  const river: Feature = {
    type: 'Feature',
    properties: { kind: 'river', city },
    geometry: {
      type: 'LineString',
      coordinates: Array.from({ length: RIVER_POINTS + 1 }, (_, index) => {
        const x = index / RIVER_POINTS
        return at(x, 0.42 + 0.08 * Math.sin(x * Math.PI * 3))
      }),
    },
  }
  const parks = Array.from({ length: PARKS }, (_, index): Feature => {
    const x = 0.15 + index * 0.3
    const y = index % 2 === 0 ? 0.62 : 0.18
    return {
      type: 'Feature',
      properties: { kind: 'park', city },
      geometry: {
        type: 'Polygon',
        coordinates: [[at(x, y), at(x + 0.1, y), at(x + 0.1, y + 0.08), at(x, y + 0.08), at(x, y)]],
      },
    }
  })
  return [...streets, river, ...parks]
}

// The cities with hand-written content have maps; the many generated cities of the large list do not.
const mappedRegions = (site: CmsSite) => {
  const handWritten = site.regions.filter(region => hasHandWrittenContent(regionCode(region)))
  return handWritten.length > 0 ? handWritten : site.regions
}

const citiesGeoJson = (site: CmsSite) => ({
  type: 'FeatureCollection',
  features: mappedRegions(site).flatMap(region => {
    const [[west, south], [east, north]] = region.bounding_box
    return cityMap(regionCode(region), [west, south, east, north])
  }),
})

// Every category symbol of the mapped cities' points of interest ("icon_colour", as the app names them).
export const categorySymbols = (site: CmsSite): Map<string, string> => {
  const symbols = new Map<string, string>()
  mappedRegions(site).forEach(region =>
    site.cities
      .get(regionCode(region))
      ?.forEach(content =>
        content.pois.forEach(({ category }) => symbols.set(`${category.icon}_${category.color}`, category.color)),
      ),
  )
  return symbols
}

// Images of the sprite, drawn per pixel at 1 × and 2 ×.
const SYMBOL_SIZE = 40
const PIN_HEIGHT = 56

const parseColour = (colour: string): [number, number, number] => {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour)
  return match ? [parseInt(match[1]!, 16), parseInt(match[2]!, 16), parseInt(match[3]!, 16)] : [88, 88, 88]
}

type Drawing = { width: number; height: number; pixel: (x: number, y: number) => Rgba }

const WHITE: Rgba = [255, 255, 255, 255]
const CLEAR: Rgba = [0, 0, 0, 0]

// A filled disc with a white rim; a group's disc has a white dot in its middle.
const disc = (colour: string, dot: boolean): Drawing => ({
  width: SYMBOL_SIZE,
  height: SYMBOL_SIZE,
  pixel: (x, y) => {
    const distance = Math.hypot(x + 0.5 - SYMBOL_SIZE / 2, y + 0.5 - SYMBOL_SIZE / 2)
    if (distance > SYMBOL_SIZE / 2 - 1) {
      return CLEAR
    }
    if (distance > SYMBOL_SIZE / 2 - 4 || (dot && distance < 5)) {
      return WHITE
    }
    return [...parseColour(colour), 255]
  },
})

// The highlighted marker: a pin whose tip is at the bottom.
const pin: Drawing = {
  width: SYMBOL_SIZE,
  height: PIN_HEIGHT,
  pixel: (x, y) => {
    const radius = SYMBOL_SIZE / 2 - 1
    const centreY = radius + 1
    const dx = x + 0.5 - SYMBOL_SIZE / 2
    const dy = y + 0.5 - centreY
    const inHead = Math.hypot(dx, dy) <= radius
    const inTip = y >= centreY && Math.abs(dx) <= (radius * (PIN_HEIGHT - y)) / (PIN_HEIGHT - centreY)
    if (!inHead && !inTip) {
      return CLEAR
    }
    return Math.hypot(dx, dy) < 7 ? WHITE : [198, 40, 40, 255]
  },
}

const scaled = (drawing: Drawing, ratio: number): Drawing => ({
  width: drawing.width * ratio,
  height: drawing.height * ratio,
  pixel: (x, y) => drawing.pixel(Math.floor(x / ratio), Math.floor(y / ratio)),
})

export const spriteDrawings = (site: CmsSite): [string, Drawing][] => [
  [MARKER_ACTIVE, pin],
  [MARKER_GROUP, disc('#585858', true)],
  ...[...categorySymbols(site)].map(([name, colour]): [string, Drawing] => [name, disc(colour, false)]),
]

type SpriteEntry = { x: number; y: number; width: number; height: number; pixelRatio: number }

/** The sprite's index and picture: the images side by side in one row. */
export const sprite = (site: CmsSite, ratio: number): { index: Record<string, SpriteEntry>; png: Buffer } => {
  const drawings = spriteDrawings(site).map(([name, drawing]): [string, Drawing] => [name, scaled(drawing, ratio)])
  const index: Record<string, SpriteEntry> = {}
  let left = 0
  drawings.forEach(([name, drawing]) => {
    index[name] = { x: left, y: 0, width: drawing.width, height: drawing.height, pixelRatio: ratio }
    left += drawing.width
  })
  const width = Math.max(left, 1)
  const height = Math.max(1, ...drawings.map(([, drawing]) => drawing.height))
  const png = rgbaPng(width, height, (x, y) => {
    const entry = drawings.find(([name]) => x >= index[name]!.x && x < index[name]!.x + index[name]!.width)
    if (!entry || y >= entry[1].height) {
      return CLEAR
    }
    return entry[1].pixel(x - index[entry[0]]!.x, y)
  })
  return { index, png }
}

const SPRITE_FILE = /^sprite(@2x)?\.(json|png)$/

const styleFile = (site: CmsSite, name: string, file: string): RouteResult => {
  if (name !== MAP_STYLE_NAME) {
    return notFound('No such map style')
  }
  if (file === 'style.json') {
    return json(style())
  }
  const match = SPRITE_FILE.exec(file)
  if (!match) {
    return notFound('No such file of the map style')
  }
  const { index, png } = sprite(site, match[1] ? 2 : 1)
  return match[2] === 'json' ? json(index) : { status: 200, body: png, contentType: 'image/png' }
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`)

// The web map service of the browser's address links: a page that shows the address it was asked for.
const webMapPage = (query: string): string => `<!DOCTYPE html>
<html lang="de"><head><meta charset="utf-8"><title>Karte</title></head>
<body><main><h1>Karte</h1><p data-testid="web-map-query">${escapeHtml(query)}</p></main></body></html>`

export const mapRoutes: RouteModule = {
  name: 'maps',
  routes: [
    {
      name: 'mapStyle',
      method: 'GET',
      pattern: '/maps/styles/:name/:file',
      handle: ({ params, site }) => styleFile(site, params.name!, params.file!),
    },
    {
      name: 'mapData',
      method: 'GET',
      pattern: '/maps/data/cities.geojson',
      handle: ({ site }) => ({ ...json(citiesGeoJson(site)), contentType: 'application/geo+json' }),
    },
    {
      name: 'webMap',
      method: 'GET',
      pattern: '/web-map/search',
      handle: ({ query }) => ({
        status: 200,
        text: webMapPage(query.get('q') ?? ''),
        contentType: 'text/html; charset=utf-8',
      }),
    },
  ],
}
