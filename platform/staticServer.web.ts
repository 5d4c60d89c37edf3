import type { StaticServer, StaticServerOptions } from './staticServer.types'

export type { StaticServer, StaticServerOptions } from './staticServer.types'

// The browser keeps no downloaded files, so there is nothing to serve: "" means no local server.
export const createStaticServer = (_options: StaticServerOptions): StaticServer => ({
  start: async () => '',
  stop: async () => undefined,
})
