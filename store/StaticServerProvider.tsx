import React, { type ReactElement, type ReactNode, useEffect, useState } from 'react'

import { reportError } from '../app/logging/reportError'
import type { StaticServer } from '../platform/staticServer'
import { getStaticServer } from './staticServer'
import { StaticServerContext } from './StaticServerContext'

type StaticServerProviderProps = {
  children: ReactNode
  server?: StaticServer
}

// Starts the local file server and shows the tree below once it has answered. A server that cannot
// start is reported and the tree shown with "": pages then show their files from the network.
const StaticServerProvider = ({ children, server }: StaticServerProviderProps): ReactElement | null => {
  const [url, setUrl] = useState<string | null>(null)

  useEffect(() => {
    const staticServer = server ?? getStaticServer()
    let shown = true
    staticServer.start().then(
      startedUrl => {
        if (shown) {
          setUrl(startedUrl)
        }
      },
      error => {
        reportError(error)
        if (shown) {
          setUrl('')
        }
      },
    )
    return () => {
      shown = false
      staticServer.stop().catch(reportError)
    }
  }, [server])

  if (url === null) {
    return null
  }
  return <StaticServerContext.Provider value={url}>{children}</StaticServerContext.Provider>
}

export default StaticServerProvider
