import React, { ReactElement, useEffect } from 'react'
import { styled } from 'styled-components/native'

import { REDIRECT_ROUTE } from '../../library/utils/routes'
import { inAppBrowser } from '../../platform/inAppBrowser'
import { reportError } from '../logging/index'
import { type ScreenProps, useNavigateToDeepLink } from '../navigate/index'

export const FIRST_ATTEMPT_DELAY_MS = 10
export const RETRY_INTERVAL_MS = 500

const Background = styled.View`
  flex: 1;
  background-color: ${props => props.theme.colors.backgroundColor};
`

/**
 * The screen of every incoming link. It follows the link as soon as it can and keeps trying until the
 * link's target has replaced it; a link that leads nowhere is given up after its one message.
 */
const RedirectContainer = ({ route }: ScreenProps<typeof REDIRECT_ROUTE>): ReactElement => {
  const url = route.params?.url
  const restored = route.params?.restored === true
  const navigateToDeepLink = useNavigateToDeepLink()

  useEffect(() => {
    if (url === undefined) {
      return undefined
    }
    let stopped = false
    const stop = () => {
      stopped = true
      clearTimeout(firstAttempt)
      clearInterval(retries)
    }
    const attempt = () => {
      if (stopped) {
        return
      }
      try {
        if (navigateToDeepLink(url, { restored }) === 'notFound') {
          stop()
        }
      } catch (error) {
        reportError(error)
      }
    }
    const firstAttempt = setTimeout(attempt, FIRST_ATTEMPT_DELAY_MS)
    const retries = setInterval(() => {
      // A page of the link may still be open in the in-app browser over the app.
      inAppBrowser.close().catch(reportError)
      attempt()
    }, RETRY_INTERVAL_MS)
    return stop
  }, [url, restored, navigateToDeepLink])

  return <Background />
}

export default RedirectContainer
