import { createStaticServer, type StaticServer } from '../platform/staticServer'
import { RESOURCE_CACHE_DIR_PATH } from './constants'

export const STATIC_SERVER_PORT = 8080

let server: StaticServer | null = null

// The app's one file server over the resource-file cache, created when it is first asked for.
export const getStaticServer = (): StaticServer => {
  server ??= createStaticServer({ port: STATIC_SERVER_PORT, root: RESOURCE_CACHE_DIR_PATH })
  return server
}
