// The map of the points of interest with 5,000 places at distinct spots: preparing them for the screen
// (filter, grouping by spot, selection), beside the plain grouping that compares each place with every
// group; and the browser's map from being handed the 5,000 features to standing still, beside the same
// map handed none. Run with `npm run bench:map`.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'

import { loadBuildConfig } from '../../editions'
import { calculateDistance } from '../../library/utils/map/calculateDistance'
import { clusterRadius } from '../../library/utils/map/constants'
import { preparePois } from '../../library/utils/map/pois'
import { poi } from '../../library/utils/map/poiFixtures'
import { mapFeaturesOfGroups, type PoiGroup } from '../../library/utils/map/prepareMapFeatures'
import { clusterCountLayer, clusterLayer, mapSourceData, markerLayer } from '../../screens/Pois/mapLayers'
import { median, printComparison, timed } from './measure'
import { benchContext, withServedBrowser } from './servedBrowser'

const PLACES = 5000
const ROUNDS = 15
const PREPARE_TARGET_MS = 16
const IDLE_TARGET_MS = 1000
const MAP_ROUNDS = 5

const port = process.env.BENCH_PORT ?? '8193'
const dist = process.env.WEB_DIST ?? 'dist-bench-map'
const origin = `http://127.0.0.1:${port}`

// Places on a grid of 20 m across Tervalo's centre: no two share a spot.
const GRID = Math.ceil(Math.sqrt(PLACES))
const STEP = 20 / 111195
const pois = Array.from({ length: PLACES }, (_, index) =>
  poi({
    id: index + 1,
    coordinates: [10.85 + (index % GRID) * STEP * 1.5, 48.34 + Math.floor(index / GRID) * STEP],
  }),
)

// The peer: each place against the first place of every group so far.
const plainGrouping = (): PoiGroup[] => {
  const groups: PoiGroup[] = []
  pois.forEach(it => {
    const position = it.location.coordinates!
    const group = groups.find(candidate => calculateDistance(candidate.position, position) < 0.005)
    if (group) {
      group.pois.push(it)
    } else {
      groups.push({ position, pois: [it] })
    }
  })
  return groups
}

const benchPrepare = async (): Promise<boolean> => {
  const params = { slug: 'poi-2500', multipoi: null, currentlyOpen: false, poiCategoryId: null }
  // A copy of the list is another list: the screen's first render of newly loaded places.
  const fresh: number[] = []
  for (let round = 0; round < ROUNDS; round += 1) {
    const list = [...pois]
    fresh.push(await timed(() => preparePois({ pois: list, params })))
  }
  const first = await timed(() => preparePois({ pois, params: { ...params } }))
  const repeated = await timed(() => preparePois({ pois, params: { ...params } }))
  const plainMs = await timed(() => mapFeaturesOfGroups(plainGrouping()))
  const freshMs = median(fresh)
  console.log(`preparePois of ${PLACES} places at distinct spots, ${ROUNDS} rounds:`)
  printComparison({
    subject: 'preparePois, median',
    subjectMs: freshMs,
    reference: 'plain grouping',
    referenceMs: plainMs,
  })
  console.log(
    `one more list: ${first.toFixed(2)} ms; the same list and equal parameters again: ${repeated.toFixed(3)} ms`,
  )
  const within = freshMs <= PREPARE_TARGET_MS
  console.log(`target: a median of at most ${PREPARE_TARGET_MS} ms ${within ? 'OK' : 'NOT REACHED'}`)
  return within
}

// A page with only the map: the app's style from the sample CMS, the app's source and layers.
const mapPage = (data: unknown, layers: unknown) => `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Map bench</title></head>
<body style="margin:0"><div id="map" style="width:412px;height:915px"></div>
<script type="module">
import { Map, setWorkerUrl } from '/maplibre-gl.mjs'
setWorkerUrl('/maplibre-gl-worker.mjs')
const data = ${JSON.stringify(data)}
const empty = { type: 'FeatureCollection', features: [] }
const layers = ${JSON.stringify(layers)}
window.toIdle = withFeatures => new Promise((resolve, reject) => {
  const map = new Map({ container: 'map', style: '${origin}/maps/styles/lumetra/style.json', center: [10.9, 48.37], zoom: 12, attributionControl: false })
  map.on('error', event => reject(String(event.error)))
  map.once('load', () => {
    map.once('idle', () => {
      const start = performance.now()
      map.addSource('location-pois', { type: 'geojson', data: withFeatures ? data : empty, cluster: true, clusterRadius: ${clusterRadius} })
      layers.forEach(layer => map.addLayer({ ...layer, source: 'location-pois' }))
      map.once('idle', () => {
        const ms = performance.now() - start
        map.remove()
        resolve(ms)
      })
    })
  })
})
</script></body></html>`

const benchBrowserMap = async (): Promise<boolean> => {
  mkdirSync(dist, { recursive: true })
  const resolve = createRequire(import.meta.url).resolve
  copyFileSync(resolve('maplibre-gl/dist/maplibre-gl.mjs'), join(dist, 'maplibre-gl.mjs'))
  copyFileSync(resolve('maplibre-gl/dist/maplibre-gl-worker.mjs'), join(dist, 'maplibre-gl-worker.mjs'))
  const prepared = preparePois({ pois, params: {} })
  // The cluster colour is the main edition's unless another is named.
  const theme = loadBuildConfig(process.env.BUILD_CONFIG_NAME || 'lumetra').legacyLightTheme
  const layers = [clusterLayer(theme), clusterCountLayer, markerLayer(null)]
  writeFileSync(join(dist, 'index.html'), mapPage(mapSourceData(prepared.mapFeatures), layers))

  return withServedBrowser(port, dist, async browser => {
    const context = await benchContext(browser)
    const page = await context.newPage()
    await page.goto(`${origin}/`)
    const webgl = await page.evaluate(() => Boolean(document.createElement('canvas').getContext('webgl2')))
    if (!webgl) {
      console.log('the browser has no WebGL: the map cannot be measured')
      return false
    }
    const run = (withFeatures: boolean) =>
      page.evaluate(
        flag => (window as unknown as { toIdle: (it: boolean) => Promise<number> }).toIdle(flag),
        withFeatures,
      )
    const withFeatures: number[] = []
    const without: number[] = []
    await run(true)
    for (let round = 0; round < MAP_ROUNDS; round += 1) {
      withFeatures.push(await run(true))
      without.push(await run(false))
    }
    console.log(`the browser map with the app's source and layers, ${MAP_ROUNDS} rounds:`)
    const featuresMs = median(withFeatures)
    printComparison({
      subject: `${prepared.mapFeatures.length} features to idle, median`,
      subjectMs: featuresMs,
      reference: 'no features to idle, median',
      referenceMs: median(without),
    })
    const within = featuresMs <= IDLE_TARGET_MS
    console.log(`target: at most ${IDLE_TARGET_MS} ms ${within ? 'OK' : 'NOT REACHED'}`)
    return within
  })
}

const main = async (): Promise<boolean> => {
  const prepareOk = await benchPrepare()
  const mapOk = await benchBrowserMap()
  return prepareOk && mapOk
}

main().then(
  ok => process.exit(ok ? 0 : 1),
  (error: unknown) => {
    console.error(error)
    process.exit(1)
  },
)
