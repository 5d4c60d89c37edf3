/*
 * Runs the browser file system against an in-memory IndexedDB, first through its own operations
 * and then through the offline store built on top of it. The database outlives a single test, so
 * the whole documents directory is deleted before each one.
 */
import 'fake-indexeddb/auto'

import { deserialize, serialize } from 'node:v8'

import { DatabaseConnector } from '../store/DatabaseConnector'
import { DatabaseContext } from '../store/DatabaseContext'
import { sampleLocalNews } from '../store/testing/sampleModels'
import { fileSystem } from './fileSystem.web'

jest.mock('../app/logging/log', () => ({ log: jest.fn() }))
jest.mock('../app/logging/reportError', () => ({ reportError: jest.fn() }))

const root = fileSystem.documentDirectory

// The browser test environment lacks the structured clone the database relies on.
globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value))

describe('the browser file system', () => {
  beforeEach(() => fileSystem.deleteRecursive(root))

  it('writes, reads, lists, moves and deletes files and their directories', async () => {
    await fileSystem.writeFile(`${root}/content/v9/a/de/events.json`, '[1]')
    await fileSystem.writeFile(`${root}/content/v9/b/pois.json`, 'ü')

    expect(await fileSystem.readFile(`${root}/content/v9/b/pois.json`)).toBe('ü')
    expect(await fileSystem.isDirectory(`${root}/content/v9/a`)).toBe(true)
    expect(await fileSystem.isDirectory(`${root}/content/v9/a/de/events.json`)).toBe(false)
    // Three keys lie under a (the directories a and a/de, and the file), yet the name is listed
    // once. Sorting keeps the check independent of the listing order.
    expect((await fileSystem.listDirectory(`${root}/content/v9`)).sort()).toEqual(['a', 'b'])
    expect(await fileSystem.listDirectory(`${root}/missing`)).toEqual([])

    await fileSystem.writeFile(`${root}/x.tmp`, 'new')
    await fileSystem.writeFile(`${root}/x`, 'old')
    // The target already exists, so this also shows that a rename replaces the old text and
    // removes the source.
    await fileSystem.rename(`${root}/x.tmp`, `${root}/x`)
    expect([await fileSystem.readFile(`${root}/x`), await fileSystem.exists(`${root}/x.tmp`)]).toEqual(['new', false])
    // A missing source aborts the transaction, so the target must still hold its earlier text
    // afterwards.
    await expect(fileSystem.rename(`${root}/gone`, `${root}/x`)).rejects.toThrow()
    expect(await fileSystem.readFile(`${root}/x`)).toBe('new')

    await fileSystem.deleteRecursive(`${root}/content/v9/a`)
    expect(await fileSystem.exists(`${root}/content/v9/a/de/events.json`)).toBe(false)
    // The sibling directory b must survive the deletion of a.
    expect(await fileSystem.exists(`${root}/content/v9/b/pois.json`)).toBe(true)
    await expect(fileSystem.readFile(`${root}/content/v9/a/de/events.json`)).rejects.toThrow('does not exist')
  })

  // Stores and loads through separate connectors, so the news cannot come from the state of a
  // single instance.
  it('keeps the offline store', async () => {
    const context = new DatabaseContext('tervalo', 'de')
    await new DatabaseConnector().storeLocalNews(sampleLocalNews(), context)
    const loaded = await new DatabaseConnector().loadLocalNews(context)
    expect(loaded.map(item => item.id)).toEqual([12, 14])
  })
})
