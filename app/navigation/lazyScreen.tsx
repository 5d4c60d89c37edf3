import React, { ComponentType, ReactElement, useEffect, useState } from 'react'

import { ErrorCode } from '../../library/api/errors/ErrorCode'
import { Failure, Layout } from '../../ui/index'
import { log } from '../logging/index'

export type ScreenModule<Props> = { default: ComponentType<Props> }

/**
 * A screen whose code loads when it is first opened: with `import()` the web build makes it a chunk of
 * its own, which keeps it out of the start. A load that fails (no connection) shows the failure view,
 * and its retry asks for the chunk again. Once loaded, the screen shows at once on every later opening.
 */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): ((props: Props) => ReactElement) => {
  let loaded: ComponentType<Props> | null = null

  const LazyScreen = (props: Props): ReactElement => {
    const [Screen, setScreen] = useState<ComponentType<Props> | null>(() => loaded)
    const [failed, setFailed] = useState(false)
    const [attempt, setAttempt] = useState(0)

    useEffect(() => {
      if (Screen) {
        return undefined
      }
      let shown = true
      // A fresh call each attempt: the loader forgets a failed chunk, so the retry fetches it anew.
      load().then(
        module => {
          loaded = module.default
          if (shown) {
            setScreen(() => module.default)
          }
        },
        (error: unknown) => {
          log(`A screen could not be loaded: ${error instanceof Error ? error.message : String(error)}`, 'warning')
          if (shown) {
            setFailed(true)
          }
        },
      )
      return () => {
        shown = false
      }
    }, [Screen, attempt])

    if (Screen) {
      return <Screen {...props} />
    }
    if (failed) {
      return (
        <Layout>
          <Failure
            code={ErrorCode.NetworkConnectionFailed}
            buttonAction={() => {
              setFailed(false)
              setAttempt(previous => previous + 1)
            }}
          />
        </Layout>
      )
    }
    return <Layout />
  }
  return LazyScreen
}
