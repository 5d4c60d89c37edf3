#!/usr/bin/env node
// Starts the sample CMS (main.ts) with tsx, passing every argument on.
import { spawn } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const main = join(dirname(fileURLToPath(import.meta.url)), 'main.ts')
const child = spawn('npx', ['tsx', main, ...process.argv.slice(2)], { stdio: 'inherit' })
const forward = signal => () => child.kill(signal)
process.on('SIGINT', forward('SIGINT'))
process.on('SIGTERM', forward('SIGTERM'))
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)))
