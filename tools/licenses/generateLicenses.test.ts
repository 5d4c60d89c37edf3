/*
 * Runs the real npm script in a child process against the installed packages, with its output in a
 * temporary folder that is removed at the end, then checks one known package and the names on the
 * list.
 */
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import type { LicenseRecord } from './collectLicenses'

/**
 * The path is relative, so the tests must run from the project root.
 */
const installedVersion = (name: string): string =>
  (JSON.parse(readFileSync(path.join('node_modules', name, 'package.json'), 'utf8')) as { version: string }).version

describe('npm run licenses', () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'licences-'))
  afterAll(() => rmSync(folder, { recursive: true, force: true }))

  it('writes the app’s packages with their installed versions, without the tools that only test it', () => {
    const out = path.join(folder, 'licenses.json')
    const run = spawnSync('npm', ['run', '--silent', 'licenses', '--', '--out', out], { encoding: 'utf8' })
    // The checker's complaint, if any, shows in the failure.
    expect({ status: run.status, stderr: run.status === 0 ? '' : run.stderr }).toEqual({ status: 0, stderr: '' })
    const list = JSON.parse(readFileSync(out, 'utf8')) as Record<string, LicenseRecord>

    expect(list[`react-native@${installedVersion('react-native')}`]).toMatchObject({
      licenses: 'MIT',
      repository: 'https://github.com/facebook/react-native',
      parents: 'lumetra-app',
    })
    const names = Object.keys(list).map(key => key.replace(/@[^@]*$/, ''))
    expect(names).not.toContain('jest')
    expect(names).not.toContain('lumetra-app')
  })
})
