export type BreadcrumbLevel = string

// The error-reporting service as the app uses it. Until `start` has been called every breadcrumb
// and capture is dropped; a started reporter can be switched off and on without a restart.
export type ErrorReporter = {
  start(dsn: string): void
  isStarted(): boolean
  setEnabled(enabled: boolean): void
  isEnabled(): boolean
  addBreadcrumb(message: string, level: BreadcrumbLevel): void
  captureException(error: unknown): void
}
