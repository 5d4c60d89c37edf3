import React, { ReactElement, useEffect, useState } from 'react'

import { log } from '../../app/logging'
import { ErrorCode } from '../../library/api/errors/ErrorCode'
import { Failure } from '../../ui'
import type { BriselHelpFormOfferProps } from './BriselHelpFormOffer'

type HelpForm = (props: BriselHelpFormOfferProps) => ReactElement
let loaded: HelpForm | null = null

/**
 * The help form, loaded when a page first shows it: the form library it is built on is not needed to start
 * the app. A load that fails shows the failure view, whose retry asks for the code again.
 */
const LazyHelpFormOffer = (props: BriselHelpFormOfferProps): ReactElement | null => {
  const [Form, setForm] = useState<HelpForm | null>(() => loaded)
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)

  useEffect(() => {
    if (Form) {
      return undefined
    }
    let shown = true
    import('./BriselHelpFormOffer').then(
      module => {
        loaded = module.default
        if (shown) {
          setForm(() => module.default)
        }
      },
      (error: unknown) => {
        log(`The help form could not be loaded: ${error instanceof Error ? error.message : String(error)}`, 'warning')
        if (shown) {
          setFailed(true)
        }
      },
    )
    return () => {
      shown = false
    }
  }, [Form, attempt])

  if (Form) {
    return <Form {...props} />
  }
  if (failed) {
    return (
      <Failure
        code={ErrorCode.NetworkConnectionFailed}
        buttonAction={() => {
          setFailed(false)
          setAttempt(previous => previous + 1)
        }}
      />
    )
  }
  return null
}

export default LazyHelpFormOffer
