/*
 * Stores text files and directory markers as entries of one IndexedDB object store, keyed by path.
 * Each operation opens a transaction through transact, issues its requests there and gets its
 * result after the commit. All of them share one lazily opened connection.
 */
import type { FileSystem } from './fileSystem.types'

export type { FileSystem } from './fileSystem.types'

// The browser build keeps its files in IndexedDB so that offline data survives reloads. Each
// entry is keyed by its absolute path; directories are entries of their own, written for every
// ancestor of a file, so that listing and directory checks are plain key lookups.
type Entry = { kind: 'file'; text: string } | { kind: 'directory' }

const DATABASE_NAME = 'app-documents'
const STORE_NAME = 'entries'
const DOCUMENT_DIRECTORY = '/documents'

/**
 * Holds the promise rather than the database, so calls made while it is still opening share one
 * request.
 */
let database: Promise<IDBDatabase> | null = null

const openDatabase = (): Promise<IDBDatabase> => {
  if (!database) {
    database = new Promise((resolve, reject) => {
      const request = indexedDB.open(DATABASE_NAME, 1)
      request.onupgradeneeded = () => {
        request.result.createObjectStore(STORE_NAME)
      }
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error ?? new Error('Could not open the document store'))
    })
    // Forgets a failed attempt so that the next call tries again; the current callers still
    // receive the rejection.
    database.catch(() => {
      database = null
    })
  }
  return database
}

// Runs `work` in one transaction and resolves with its result once the transaction has committed.
const transact = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => () => T): Promise<T> => {
  const db = await openDatabase()
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE_NAME, mode)
    // The work must issue its requests at once, since an idle transaction commits by itself. It
    // returns a function because request results can be read only later.
    const result = work(transaction.objectStore(STORE_NAME))
    transaction.oncomplete = () => {
      try {
        resolve(result())
      } catch (error) {
        reject(error)
      }
    }
    transaction.onerror = () => reject(transaction.error ?? new Error('Document store transaction failed'))
    transaction.onabort = () => reject(transaction.error ?? new Error('Document store transaction aborted'))
  })
}

/**
 * The slash keeps out the path itself and its namesakes: for /documents/a the range covers
 * /documents/a/x but not /documents/ab.
 */
const below = (path: string): IDBKeyRange => IDBKeyRange.bound(`${path}/`, `${path}/\uffff`)

const getEntry = (path: string): Promise<Entry | undefined> =>
  transact('readonly', store => {
    const request = store.get(path)
    return () => request.result as Entry | undefined
  })

const ancestors = (path: string): string[] => {
  const result: string[] = []
  // For /documents/a/x.json this yields /documents/a and then /documents, and stops at the leading
  // slash.
  for (let index = path.lastIndexOf('/'); index > 0; index = path.lastIndexOf('/', index - 1)) {
    result.push(path.slice(0, index))
  }
  return result
}

export const fileSystem: FileSystem = {
  documentDirectory: DOCUMENT_DIRECTORY,
  exists: async path => (await getEntry(path)) !== undefined,
  isDirectory: async path => (await getEntry(path))?.kind === 'directory',
  readFile: async path => {
    const entry = await getEntry(path)
    if (entry?.kind !== 'file') {
      throw new Error(`File ${path} does not exist`)
    }
    return entry.text
  },
  writeFile: (path, text) =>
    transact('readwrite', store => {
      ancestors(path).forEach(directory => store.put({ kind: 'directory' } satisfies Entry, directory))
      store.put({ kind: 'file', text } satisfies Entry, path)
      return () => undefined
    }),
  deleteRecursive: path =>
    transact('readwrite', store => {
      // The range below excludes the path's own key, so that key is deleted separately.
      store.delete(path)
      store.delete(below(path))
      return () => undefined
    }),
  listDirectory: path =>
    transact('readonly', store => {
      const request = store.getAllKeys(below(path))
      return () => {
        // Listing /documents/v9 turns the key /documents/v9/a/de into a/de and then a; the Set
        // merges the repeats that deeper entries produce.
        const names = (request.result as string[]).map(key => key.slice(path.length + 1).split('/')[0]!)
        return [...new Set(names)]
      }
    }),
  rename: (from, to) =>
    transact('readwrite', store => {
      const request = store.get(from)
      // The put and delete are issued while the transaction is still active, so the move happens
      // completely or not at all.
      request.onsuccess = () => {
        const entry = request.result as Entry | undefined
        if (entry?.kind !== 'file') {
          // Aborting makes transact reject, which the catch below turns into the error callers
          // see. Directories end here too, as only files can be moved.
          request.transaction?.abort()
          return
        }
        store.put(entry, to)
        store.delete(from)
      }
      return () => undefined
    }).catch(() => {
      throw new Error(`Could not move ${from} to ${to}`)
    }),
}
