import type { LanguageModel, TunewsModel } from '../../library'
import type { TunewsParams } from '../../library/api/endpoints/createTunewsEndpoint'

export const TUNEWS_PAGE_SIZE = 20

// The two requests of a feed load.
export type TuNewsServices = {
  // The feed's languages, or null when its answer carries none.
  languages: () => Promise<LanguageModel[] | null>
  page: (params: TunewsParams) => Promise<TunewsModel[]>
}

export type FeedSnapshot = {
  list: TunewsModel[] | null
  languages: LanguageModel[] | null
  // Set only while no list is shown: a failed further page keeps the list.
  error: Error | null
  // The page being asked for, or null while no load runs.
  loadingPage: number | null
}

export type FeedListeners = {
  onChange: (snapshot: FeedSnapshot) => void
  // A page after the first failed; `retry` asks it again while nothing else has happened since.
  onPageFailed: (error: Error, retry: () => void) => void
}

const toError = (caught: unknown): Error => (caught instanceof Error ? caught : new Error(String(caught)))

/**
 * The pages of the external news feed in one language. One load runs at a time, and only the answer of
 * the latest load counts, so a page asked before a refresh never lands in the refreshed list. Items
 * already listed are dropped, while "the page was full" counts the page as the feed sent it: a feed
 * that shifted between two requests neither repeats a row nor stops early.
 */
export class FeedPager {
  private snapshot: FeedSnapshot = { list: null, languages: null, error: null, loadingPage: null }
  private latest = 0
  private generation = 0
  private pagesLoaded = 0
  private lastPageFull = false
  private ids = new Set<number>()
  private closed = false

  constructor(
    private readonly language: string,
    private readonly services: TuNewsServices,
    private readonly listeners: FeedListeners,
  ) {}

  get busy(): boolean {
    return this.snapshot.loadingPage !== null
  }

  /** Forgets the list and loads the first page. */
  refresh(): void {
    this.generation += 1
    this.pagesLoaded = 0
    this.lastPageFull = false
    this.ids = new Set()
    this.update({ list: null, error: null })
    this.load(1)
  }

  /** The next page, when no load runs and the last page was full. */
  loadMore(): void {
    if (!this.busy && this.pagesLoaded > 0 && this.lastPageFull) {
      this.load(this.pagesLoaded + 1)
    }
  }

  /** Answers still under way count for nothing. */
  close(): void {
    this.closed = true
    this.latest += 1
  }

  private update(changes: Partial<FeedSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...changes }
    if (!this.closed) {
      this.listeners.onChange(this.snapshot)
    }
  }

  private load(page: number): void {
    this.latest += 1
    const ticket = this.latest
    const counts = () => this.latest === ticket
    this.update({ loadingPage: page })
    this.request(page, counts).catch((caught: unknown) => {
      if (counts()) {
        this.fail(page, toError(caught))
      }
    })
  }

  private async request(page: number, counts: () => boolean): Promise<void> {
    const languages = await this.services.languages()
    if (!counts()) {
      return
    }
    this.update({ languages })
    const offered = languages?.some(language => language.code === this.language) ?? false
    const items = offered ? await this.services.page({ language: this.language, page, count: TUNEWS_PAGE_SIZE }) : []
    if (!counts()) {
      return
    }
    const fresh = items.filter(item => !this.ids.has(item.id))
    fresh.forEach(item => this.ids.add(item.id))
    this.pagesLoaded = page
    this.lastPageFull = items.length === TUNEWS_PAGE_SIZE
    const list = page > 1 && this.snapshot.list ? [...this.snapshot.list, ...fresh] : fresh
    this.update({ list, error: null, loadingPage: null })
  }

  private fail(page: number, error: Error): void {
    if (page === 1) {
      this.update({ list: null, error, loadingPage: null })
      return
    }
    // The rows being read stay; the page is asked again by the retry or by the next end-reached.
    this.update({ loadingPage: null })
    const { generation } = this
    this.listeners.onPageFailed(error, () => {
      if (!this.closed && this.generation === generation && !this.busy && this.pagesLoaded === page - 1) {
        this.load(page)
      }
    })
  }
}
