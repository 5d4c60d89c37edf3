import Server from '@dr.pogodin/react-native-static-server'

import { plainPath, type StaticServer, type StaticServerOptions } from './staticServer.types'

export type { StaticServer, StaticServerOptions } from './staticServer.types'

// Only /{city}/files/{name} is served: no listings, no index file, nothing else of the folder.
const ACCESS_RULES = `
server.modules += ("mod_access")
dir-listing.activate = "disable"
$HTTP["url"] !~ "^/[^/.][^/]*/files/[A-Za-z0-9_-]+(\\.[A-Za-z0-9]{1,8})?$" {
  url.access-deny = ("")
}
`

// The loopback address only: the server must not be reachable from other devices.
export const createStaticServer = ({ port, root }: StaticServerOptions): StaticServer => {
  const server = new Server({ port, fileDir: plainPath(root), hostname: '127.0.0.1', extraConfig: ACCESS_RULES })
  return {
    start: () => server.start(),
    stop: () => server.stop(),
  }
}
