export { createNodeStaticServer as createStaticServer } from './staticServer.node'
export type { StaticServer, StaticServerOptions } from './staticServer.types'
