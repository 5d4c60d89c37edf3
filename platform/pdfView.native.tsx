/*
 * Maps the app's PdfViewProps onto react-native-pdf, which downloads, caches and draws the
 * document. Load and error callbacks pass through small wrappers, because onLoadComplete is
 * optional and onError must receive an Error.
 */
import React, { ReactElement } from 'react'
import Pdf from 'react-native-pdf'

import type { PdfViewProps } from './pdfView.types'

export type { PdfViewProps } from './pdfView.types'

/**
 * Keeps an Error as it is, with its stack; anything else becomes the message of a new one.
 */
const toError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)))

/** All pages in one scroll; server certificates are checked (the library's default trusts every one). */
export const PdfView = ({
  url,
  onLoadComplete,
  onError,
  onPressLink,
  renderActivityIndicator,
  style,
}: PdfViewProps): ReactElement => (
  <Pdf
    source={{ uri: url, cache: true }}
    trustAllCerts={false}
    enablePaging={false}
    horizontal={false}
    style={style}
    renderActivityIndicator={renderActivityIndicator}
    onLoadComplete={pages => onLoadComplete?.(pages)}
    onError={error => onError(toError(error))}
    onPressLink={onPressLink}
  />
)
