// Starts the local sample CMS: `npx tsx tools/sample-cms/main.ts [--port N] [--dist DIR] [--large-city] [--today YYYY-MM-DD] [--control]`.
// It listens on 127.0.0.1 only and serves the CMS REST API v3, its second CMS under /test-cms and,
// with --dist, the web build of the app at "/".
import { Settings } from 'luxon'

import { DEFAULT_PORT, startSampleCms, TEST_CMS_PREFIX, type SampleCmsOptions } from './server'

const USAGE = 'Usage: main.ts [--port N] [--dist DIR] [--large-city] [--today YYYY-MM-DD] [--control]'

const parseArguments = (args: string[]): SampleCmsOptions => {
  const options: SampleCmsOptions = { port: DEFAULT_PORT }
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i]
    const value = () => {
      const next = args[i + 1]
      if (next === undefined) {
        throw new Error(`${arg} needs a value. ${USAGE}`)
      }
      i += 1
      return next
    }
    if (arg === '--port') {
      const port = Number(value())
      if (!Number.isInteger(port) || port < 0 || port > 65535) {
        throw new Error(`Invalid port. ${USAGE}`)
      }
      options.port = port
    } else if (arg === '--dist') {
      options.dist = value()
    } else if (arg === '--large-city') {
      options.largeCity = true
    } else if (arg === '--today') {
      options.today = value()
    } else if (arg === '--control') {
      options.control = true
    } else {
      throw new Error(`Unknown argument ${arg}. ${USAGE}`)
    }
  }
  return options
}

const main = async () => {
  Settings.throwOnInvalid = true
  const cms = await startSampleCms(parseArguments(process.argv.slice(2)))
  console.log(`Sample CMS running at ${cms.url} (second CMS at ${cms.url}${TEST_CMS_PREFIX})`)
  const stop = () => {
    cms.close().finally(() => process.exit(0))
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
