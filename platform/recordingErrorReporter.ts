/*
 * Keeps breadcrumbs and exceptions in two bounded lists, but only after a start and while enabled;
 * what arrives at other times is dropped. Starting again switches recording back on and leaves
 * earlier records in place.
 */
import type { BreadcrumbLevel, ErrorReporter } from './errorReporter.types'

export type RecordedBreadcrumb = { message: string; level: BreadcrumbLevel }

// Keeps what would have been sent, in memory and within bounds, and sends nothing. Stands in for
// the service where there is none (the browser build, tests).
export class RecordingErrorReporter implements ErrorReporter {
  static readonly MAX_RECORDS = 100

  readonly breadcrumbs: RecordedBreadcrumb[] = []
  readonly exceptions: unknown[] = []
  dsn: string | null = null
  startCount = 0
  private enabled = true

  start(dsn: string): void {
    this.dsn = dsn
    this.enabled = true
    this.startCount += 1
  }

  isStarted(): boolean {
    return this.dsn !== null
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled
  }

  /**
   * Enabling alone is not enough: without a start this stays false.
   */
  isEnabled(): boolean {
    return this.isStarted() && this.enabled
  }

  addBreadcrumb(message: string, level: BreadcrumbLevel): void {
    if (this.isEnabled()) {
      RecordingErrorReporter.keep(this.breadcrumbs, { message, level })
    }
  }

  captureException(error: unknown): void {
    if (this.isEnabled()) {
      RecordingErrorReporter.keep(this.exceptions, error)
    }
  }

  reset(): void {
    // Emptied in place, so a reference to the list held elsewhere sees the reset too.
    this.breadcrumbs.length = 0
    this.exceptions.length = 0
    this.dsn = null
    this.startCount = 0
    this.enabled = true
  }

  private static keep<T>(records: T[], record: T): void {
    records.push(record)
    // One record is added per call, so dropping one is enough: the 101st pushes out the oldest and
    // 100 remain.
    if (records.length > RecordingErrorReporter.MAX_RECORDS) {
      records.shift()
    }
  }
}
