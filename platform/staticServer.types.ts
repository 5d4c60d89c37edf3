// A static HTTP server on the device that serves the downloaded files below one folder. It answers
// only {root}/{city}/files/{name} at /{city}/files/{name} (plain names), never an index, a listing
// or anything outside that folder, and accepts connections from the device alone.
export type StaticServer = {
  // The server's base URL without a trailing slash; "" where no server runs (the browser).
  start(): Promise<string>
  stop(): Promise<void>
}

export type StaticServerOptions = {
  port: number
  // The folder served, as a plain path (no "file://").
  root: string
}

// A file name as the resource-file cache writes it: a digest and an optional short extension.
export const SERVED_FILE_NAME = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9]{1,8})?$/

// The file URI of a path in the app's documents directory, as a plain path.
export const plainPath = (path: string): string => path.replace(/^file:\/\//, '')
