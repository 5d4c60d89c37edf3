// The shared content library: the API client and the shared utilities.
export * from './api/index'
export * from './utils/index'
