import { CommonActions, useNavigation } from '@react-navigation/native'
import React, { ComponentType, ReactElement, ReactNode } from 'react'
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary'

import { reportError } from '../../app/logging'
import { ErrorCode, LANDING_ROUTE } from '../../library'
import { Failure, Layout } from '../../ui'

const ScreenFailure = ({ resetErrorBoundary }: FallbackProps): ReactElement => {
  const navigation = useNavigation()
  return (
    <Layout>
      <Failure
        code={ErrorCode.UnknownError}
        buttonLabel="goTo.start"
        buttonAction={() => {
          resetErrorBoundary()
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: LANDING_ROUTE }] }))
        }}
      />
    </Layout>
  )
}

const onError = (error: unknown) => reportError(error)

/** A screen that fails while rendering shows the failure view with a way to the start; the app runs on. */
export const ScreenErrorBoundary = ({ children }: { children: ReactNode }): ReactElement => (
  <ErrorBoundary FallbackComponent={ScreenFailure} onError={onError}>
    {children}
  </ErrorBoundary>
)

/** The screen wrapped in its own error boundary. */
export const withScreenErrorBoundary = <P extends object>(Screen: ComponentType<P>): ComponentType<P> => {
  const Guarded = (props: P): ReactElement => (
    <ScreenErrorBoundary>
      <Screen {...props} />
    </ScreenErrorBoundary>
  )
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`
  return Guarded
}
