import type { DatabaseConnector } from './DatabaseConnector'
import type { DatabaseContext } from './DatabaseContext'

export type CacheLoad<T> = (connector: DatabaseConnector, context: DatabaseContext) => Promise<T>
export type CacheStore<T> = (value: T, connector: DatabaseConnector, context: DatabaseContext) => Promise<void>

// One in-memory layer over the disk store: it holds the value of one key at a time. Value and
// context always change together.
export class Cache<T> {
  readonly databaseConnector: DatabaseConnector
  private readonly load: CacheLoad<T>
  private readonly store: CacheStore<T>
  private value: T | null = null
  private context: DatabaseContext | null = null
  // Counts the changes that make a disk read started before them stale: a completed `cache`, an
  // eviction and a request for another key. A read is held only when none happened meanwhile.
  private generation = 0
  private latestKey: DatabaseContext | null = null

  constructor(databaseConnector: DatabaseConnector, load: CacheLoad<T>, store: CacheStore<T>) {
    this.databaseConnector = databaseConnector
    this.load = load
    this.store = store
  }

  async get(context: DatabaseContext): Promise<T> {
    this.switchTo(context)
    if (this.value !== null) {
      return this.value
    }
    const generation = this.generation
    const value = await this.load(this.databaseConnector, context)
    if (generation === this.generation) {
      this.hold(value, context)
    }
    return value
  }

  getCached(context: DatabaseContext): T | null {
    this.switchTo(context)
    return this.value
  }

  isCached(context: DatabaseContext): boolean {
    return this.value !== null && context.equals(this.context)
  }

  async cache(value: T, context: DatabaseContext): Promise<void> {
    await this.store(value, this.databaseConnector, context)
    this.generation += 1
    this.latestKey = context
    this.hold(value, context)
  }

  evict(): void {
    this.value = null
    this.context = null
    this.latestKey = null
    this.generation += 1
  }

  private hold(value: T, context: DatabaseContext): void {
    this.value = value
    this.context = context
  }

  // A request for another key evicts the held one and makes reads of other keys still running stale;
  // two reads of the same key may both be held, as both read the same file.
  private switchTo(context: DatabaseContext): void {
    if (this.context !== null && !context.equals(this.context)) {
      this.evict()
    } else if (!context.equals(this.latestKey)) {
      this.generation += 1
    }
    this.latestKey = context
  }
}
