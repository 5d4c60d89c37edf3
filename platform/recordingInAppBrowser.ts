import type { InAppBrowser } from './inAppBrowser.types'

export type InAppBrowserCall = { kind: 'close' } | { kind: 'open'; url: string; toolbarColor: string }

// Records what would have been shown; tests make it unavailable or failing.
export class RecordingInAppBrowser implements InAppBrowser {
  available = true
  // Thrown by the next calls of `open` while set.
  failure: Error | null = null
  readonly calls: InAppBrowserCall[] = []

  async isAvailable(): Promise<boolean> {
    return this.available
  }

  async open(url: string, { toolbarColor }: { toolbarColor: string }): Promise<void> {
    if (this.failure) {
      throw this.failure
    }
    this.calls.push({ kind: 'open', url, toolbarColor })
  }

  async close(): Promise<void> {
    this.calls.push({ kind: 'close' })
  }

  get openedUrls(): string[] {
    return this.calls.flatMap(call => (call.kind === 'open' ? [call.url] : []))
  }
}
