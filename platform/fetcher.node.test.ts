/*
 * Checks that the Node fetcher rejects a target outside its root before any request or write,
 * using a fresh temporary folder for the test.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { createNodeFetcher } from './fetcher.node'

let root: string

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'fetcher-'))
})

afterEach(() => rm(root, { recursive: true, force: true }))

it('refuses a target outside its folder without fetching', async () => {
  const fetch = jest.spyOn(globalThis, 'fetch')
  const results = await createNodeFetcher(join(root, 'inside')).fetchAsync({
    [join(root, 'outside.png')]: 'https://cms.example/a.png',
  })
  expect(results![join(root, 'outside.png')]!.errorMessage).toContain('lies outside of')
  expect(fetch).not.toHaveBeenCalled()
  // An empty listing shows that neither the target nor the fetcher's own root folder was created.
  expect(await readdir(root)).toEqual([])
  fetch.mockRestore()
})
