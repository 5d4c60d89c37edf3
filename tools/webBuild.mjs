// The browser build of the app, with the main edition's CMS, news feed and tracking server on the
// local sample CMS at the given port (the sample CMS serves the build too: one origin).
import { spawnSync } from 'node:child_process'
import { copyFileSync, cpSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'

// The licence list of the installed packages, which the licences screen loads; every export writes it anew.
export const writeLicenses = () => spawnSync('npm', ['run', '--silent', 'licenses'], { stdio: 'inherit' }).status ?? 1

// With `sourceMaps`, a map beside each script tells which sources its bytes come from (the start bench reads them).
export const exportWebBuild = (port, settings = {}, { sourceMaps = false } = {}) => {
  const sampleCms = `http://127.0.0.1:${port}`
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    // The start bundle leaves out the exports that nothing imports (Expo's tree shaking, still marked
    // unstable there); the browser journeys run on this same build. The phone bundles are made without it.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    BUILD_CONFIG_NAME: process.env.BUILD_CONFIG_NAME ?? 'lumetra',
    BUILD_MAIN_CMS_URL: process.env.BUILD_MAIN_CMS_URL ?? sampleCms,
    BUILD_TUNEWS_API_URL: process.env.BUILD_TUNEWS_API_URL ?? `${sampleCms}/tunews`,
    BUILD_TRACKING_ENDPOINT_URL: process.env.BUILD_TRACKING_ENDPOINT_URL ?? `${sampleCms}/tracking/signals`,
    // The sample pages' video service is the sample CMS under another host name.
    BUILD_VIDEO_SERVICE_DOMAIN: process.env.BUILD_VIDEO_SERVICE_DOMAIN ?? 'localhost',
    // The map style, its sprite and the city maps come from the sample CMS, so no outside tiles are asked for.
    BUILD_MAP_STYLE_SERVER_URL: process.env.BUILD_MAP_STYLE_SERVER_URL ?? `${sampleCms}/maps`,
    // The browser's link to an address opens a sample page that shows what it was asked.
    BUILD_WEB_MAP_SERVICE_URL: process.env.BUILD_WEB_MAP_SERVICE_URL ?? `${sampleCms}/web-map/search`,
    ...settings,
  }
  const licenses = writeLicenses()
  if (licenses !== 0) {
    return licenses
  }
  const dist = process.env.WEB_DIST ?? 'dist'
  const maps = sourceMaps ? ['--source-maps'] : []
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, ...maps], {
    stdio: 'inherit',
    env,
  })
  if (result.status === 0) {
    // The PDF reader renders in a worker of its own, served beside the app with the standard fonts of PDF.
    const worker = createRequire(import.meta.url).resolve('pdfjs-dist/build/pdf.worker.min.mjs')
    copyFileSync(worker, join(dist, 'pdf.worker.min.mjs'))
    cpSync(join(dirname(worker), '..', 'standard_fonts'), join(dist, 'pdf-standard-fonts'), { recursive: true })
    // The map, too, draws its tiles in a worker, which the app asks for at this address.
    copyFileSync(
      createRequire(import.meta.url).resolve('maplibre-gl/dist/maplibre-gl-worker.mjs'),
      join(dist, 'maplibre-gl-worker.mjs'),
    )
  }
  return result.status ?? 1
}
