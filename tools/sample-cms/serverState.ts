import type { JsonChatMessage } from '../../library/api/endpoints/mapping/jsonTypes'

/**
 * A failure or delay that tests ask for: `route` is a route name (such as "events") or a path prefix
 * beginning with "/". Status 0 drops the connection without an answer; no status only delays.
 */
export type FailureRule = {
  route: string
  status?: number
  delayMs?: number
  /** Answer body sent as it stands; without it an error status gets a small JSON error record. */
  body?: string
  /** How many requests the rule applies to; without it the rule stays until reset. */
  times?: number
}

export type ReceivedRequest = {
  route: string
  method: string
  path: string
  query: Record<string, string>
  contentType: string | null
  userAgent: string | null
  /** Form fields in the order they were sent. */
  fields: [string, string][] | null
  json: unknown
  text: string | null
  receivedAt: string
}

/** A GET request that a route of the sample CMS received, also when a failure rule answered it. */
export type ReceivedGet = {
  route: string
  path: string
  query: Record<string, string>
  receivedAt: string
}

const MAX_RECEIVED = 1000

/** What the sample CMS remembers between requests; all of it is cleared by a reset. */
export class ServerState {
  private failures: FailureRule[] = []
  private receivedRequests: ReceivedRequest[] = []
  private receivedGets: ReceivedGet[] = []
  readonly chats = new Map<string, JsonChatMessage[]>()

  addFailure(rule: FailureRule): void {
    this.failures.push({ ...rule })
  }

  /** The first rule for this route or path, counted as used once. */
  takeFailure(routeName: string | null, path: string): FailureRule | null {
    const index = this.failures.findIndex(
      rule => rule.route === routeName || (rule.route.startsWith('/') && path.startsWith(rule.route)),
    )
    if (index < 0) {
      return null
    }
    const rule = this.failures[index]!
    if (rule.times !== undefined) {
      rule.times -= 1
      if (rule.times <= 0) {
        this.failures.splice(index, 1)
      }
    }
    return rule
  }

  record(request: ReceivedRequest): void {
    this.receivedRequests.push(request)
    if (this.receivedRequests.length > MAX_RECEIVED) {
      this.receivedRequests.shift()
    }
  }

  received(routeName?: string | null): ReceivedRequest[] {
    return routeName ? this.receivedRequests.filter(it => it.route === routeName) : [...this.receivedRequests]
  }

  recordGet(request: ReceivedGet): void {
    this.receivedGets.push(request)
    if (this.receivedGets.length > MAX_RECEIVED) {
      this.receivedGets.shift()
    }
  }

  /** The GET requests received, oldest first, of one route or of all. */
  gets(routeName?: string | null): ReceivedGet[] {
    return routeName ? this.receivedGets.filter(it => it.route === routeName) : [...this.receivedGets]
  }

  reset(): void {
    this.failures = []
    this.receivedRequests = []
    this.receivedGets = []
    this.chats.clear()
  }
}
