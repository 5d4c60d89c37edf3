import React, { Children, ReactElement, ReactNode, useEffect, useState } from 'react'
import { useAppContext } from '../app/context'
import { useNavigate } from '../app/navigate'
import { ErrorCode } from '../library/api/errors/ErrorCode'
import { fromError } from '../library/api/errors/fromError'
import { LANDING_ROUTE } from '../library/utils/routes'
import { RefreshControl } from '../platform/refreshControl'
import Failure, { toErrorCode } from './Failure'
import LanguageNotAvailablePage, { type LanguageOption } from './LanguageNotAvailablePage'
import Layout from './Layout'
import LayoutedScrollView from './LayoutedScrollView'
import ProgressSpinner from './ProgressSpinner'

// A load that ends within this time never shows the spinner.
export const LOADING_DELAY_MS = 800

export type LoadingErrorHandlerProps = {
  children?: ReactNode
  loading: boolean
  refresh: () => void
  error: ErrorCode | Error | null
  availableLanguages?: LanguageOption[]
  // Shown for "languageUnavailable" instead of the page with `availableLanguages`: a screen whose
  // languages come from a load of their own passes that load's view.
  languageNotAvailable?: ReactElement
  scrollView?: boolean
}

// Only this failure leads elsewhere, so only it needs the screen stack.
const CityUnavailableFailure = (): ReactElement => {
  const { navigateTo } = useNavigate()
  const { languageCode } = useAppContext()
  return (
    <Failure
      code={ErrorCode.CityUnavailable}
      buttonLabel="goTo.start"
      buttonAction={() => navigateTo({ route: LANDING_ROUTE, languageCode })}
    />
  )
}

const codeOf = (error: ErrorCode | Error): ErrorCode =>
  typeof error === 'string' ? toErrorCode(error) : fromError(error)

/** The loading, failure and language-not-available views of a screen around its content. */
const LoadingErrorHandler = ({
  children,
  loading,
  refresh,
  error,
  availableLanguages,
  languageNotAvailable,
  scrollView = false,
}: LoadingErrorHandlerProps): ReactElement => {
  const [delayPassed, setDelayPassed] = useState(false)
  useEffect(() => {
    const timer = setTimeout(() => setDelayPassed(true), LOADING_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])
  const hasChildren = Children.toArray(children).length > 0

  if (loading) {
    if (!delayPassed) {
      return <Layout />
    }
    // Shown content stays during a reload.
    const content = hasChildren ? children : <ProgressSpinner progress={0} />
    return scrollView ? (
      <LayoutedScrollView refreshControl={<RefreshControl refreshing={hasChildren} onRefresh={refresh} />}>
        {content}
      </LayoutedScrollView>
    ) : (
      <Layout>{content}</Layout>
    )
  }
  if (error === ErrorCode.LanguageUnavailable) {
    return languageNotAvailable ?? <LanguageNotAvailablePage availableLanguages={availableLanguages} />
  }
  if (error === null) {
    return scrollView ? (
      <LayoutedScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}>
        {children}
      </LayoutedScrollView>
    ) : (
      <Layout>{children}</Layout>
    )
  }
  const code = codeOf(error)
  return (
    <LayoutedScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}>
      {code === ErrorCode.CityUnavailable ? <CityUnavailableFailure /> : <Failure code={code} buttonAction={refresh} />}
    </LayoutedScrollView>
  )
}

export default LoadingErrorHandler
