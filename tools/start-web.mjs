#!/usr/bin/env node
// Builds the browser version of the app and serves it on 127.0.0.1 beside the local sample CMS.
import { spawnSync } from 'node:child_process'

import { exportWebBuild } from './webBuild.mjs'

const port = process.env.PORT ?? '8090'

// The local run also has the kit catalogue at /kit.
const buildStatus = exportWebBuild(port, { BUILD_KIT_CATALOGUE: '1' })
if (buildStatus !== 0) {
  process.exit(buildStatus)
}
const serve = spawnSync(process.execPath, ['tools/sample-cms/index.mjs', '--port', port, '--dist', 'dist'], {
  stdio: 'inherit',
})
process.exit(serve.status ?? 0)
