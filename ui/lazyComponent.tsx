import React, { ComponentType, ReactElement, ReactNode, useEffect, useState } from 'react'

import { log } from '../app/logging'
import { ErrorCode } from '../library/api/errors/ErrorCode'
import Failure from './Failure'

export type LazyModule<Props> = { default: ComponentType<Props> }

export type LazyComponentOptions = {
  // Names the part in the log when its code cannot be loaded.
  name: string
  // What stands around the part while it loads and when it failed; nothing by default.
  Frame?: ComponentType<{ children?: ReactNode }>
}

const Bare = ({ children }: { children?: ReactNode }): ReactElement => <>{children}</>

/**
 * A part whose code loads when it is first shown: with `import()` the web build makes it a chunk of its own,
 * which keeps it out of the start. A load that fails (no connection) shows the failure view, and its retry
 * asks for the code again. Once loaded, the part shows at once wherever it is shown later.
 */
export const lazyComponent = <Props extends object>(
  load: () => Promise<LazyModule<Props>>,
  { name, Frame = Bare }: LazyComponentOptions,
): ((props: Props) => ReactElement) => {
  let loaded: ComponentType<Props> | null = null

  const LazyComponent = (props: Props): ReactElement => {
    const [Loaded, setLoaded] = useState<ComponentType<Props> | null>(() => loaded)
    const [failed, setFailed] = useState(false)
    const [attempt, setAttempt] = useState(0)

    useEffect(() => {
      if (Loaded) {
        return undefined
      }
      let shown = true
      // A fresh call each attempt: the loader forgets a failed chunk, so the retry fetches it anew.
      load().then(
        module => {
          loaded = module.default
          if (shown) {
            setLoaded(() => module.default)
          }
        },
        (error: unknown) => {
          log(`${name} could not be loaded: ${error instanceof Error ? error.message : String(error)}`, 'warning')
          if (shown) {
            setFailed(true)
          }
        },
      )
      return () => {
        shown = false
      }
    }, [Loaded, attempt])

    if (Loaded) {
      return <Loaded {...props} />
    }
    return (
      <Frame>
        {failed ? (
          <Failure
            code={ErrorCode.NetworkConnectionFailed}
            buttonAction={() => {
              setFailed(false)
              setAttempt(previous => previous + 1)
            }}
          />
        ) : null}
      </Frame>
    )
  }
  return LazyComponent
}
