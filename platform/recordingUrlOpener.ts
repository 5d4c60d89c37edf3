import type { UrlOpener } from './urlOpener.types'

// Records the URLs handed to the system; tests decide which URLs have an app and make opening fail.
export class RecordingUrlOpener implements UrlOpener {
  canOpen: (url: string) => boolean = () => true
  // Thrown by the next calls of `openURL` while set.
  failure: Error | null = null
  readonly asked: string[] = []
  readonly opened: string[] = []

  async canOpenURL(url: string): Promise<boolean> {
    this.asked.push(url)
    return this.canOpen(url)
  }

  async openURL(url: string): Promise<void> {
    if (this.failure) {
      throw this.failure
    }
    this.opened.push(url)
  }
}
