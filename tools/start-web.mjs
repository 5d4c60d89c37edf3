#!/usr/bin/env node
// Builds the browser version of the app and serves it on 127.0.0.1 beside the local sample CMS.
import { spawnSync } from 'node:child_process'

const port = process.env.PORT ?? '8090'
const sampleCms = `http://127.0.0.1:${port}`
// The app's CMS and news feed are the sample CMS, which also serves the web build (one origin).
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  BUILD_CONFIG_NAME: process.env.BUILD_CONFIG_NAME ?? 'lumetra',
  BUILD_MAIN_CMS_URL: process.env.BUILD_MAIN_CMS_URL ?? sampleCms,
  BUILD_TUNEWS_API_URL: process.env.BUILD_TUNEWS_API_URL ?? `${sampleCms}/tunews`,
}

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit', env })
if (build.status !== 0) {
  process.exit(build.status ?? 1)
}
const serve = spawnSync(process.execPath, ['tools/sample-cms/index.mjs', '--port', port, '--dist', 'dist'], {
  stdio: 'inherit',
  env: process.env,
})
process.exit(serve.status ?? 0)
