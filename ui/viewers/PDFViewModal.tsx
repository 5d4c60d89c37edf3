/*
 * Turns the untyped `url` of the route into either a PDF view or the failure view. Only an http or
 * https string gets as far as the PDF component; a load error after that is reported and sets the
 * same flag that a bad address sets at the start, so both cases end in one early return.
 */
import React, { ReactElement, useCallback, useState } from 'react'
import { styled } from 'styled-components/native'

import { openExternalUrl } from '../../app/links'
import { reportError } from '../../app/logging'
import { useSnackbar } from '../../app/snackbar'
import { ErrorCode } from '../../library/api/errors/ErrorCode'
import { PdfView } from '../../platform/pdfView'
import Failure from '../Failure'
import LoadingSpinner from '../LoadingSpinner'
import { isViewableUrl } from './fit'

const Background = styled.View`
  flex: 1;
  background-color: ${props => props.theme.colors.backgroundAccentColor};
`

export type PDFViewModalProps = { route: { params?: { url?: unknown } } }

/** All pages of a linked document; its links open outside the app, a load failure shows the failure view. */
const PDFViewModal = ({ route }: PDFViewModalProps): ReactElement => {
  const url = route.params?.url
  const showSnackbar = useSnackbar()
  const [failed, setFailed] = useState(!isViewableUrl(url))
  const onError = useCallback((error: Error) => {
    reportError(error)
    setFailed(true)
  }, [])
  const onPressLink = useCallback(
    (link: string) => {
      // A rejected open ends up in the error log here instead of as an unhandled promise
      // rejection.
      openExternalUrl(link, showSnackbar).catch(reportError)
    },
    [showSnackbar],
  )
  // The second check narrows `url` to a string for `PdfView`, and it also catches params that
  // change later, because the initial state is computed on the first render only.
  if (failed || !isViewableUrl(url)) {
    return <Failure code={ErrorCode.UnknownError} />
  }
  return (
    <Background>
      <PdfView
        url={url}
        style={{ flex: 1 }}
        onError={onError}
        onPressLink={onPressLink}
        renderActivityIndicator={() => <LoadingSpinner />}
      />
    </Background>
  )
}

export default PDFViewModal
