/*
 * Plays a PDF view from a module-wide map of documents, which a test fills before rendering and
 * empties afterwards. The view looks up its url, reports the outcome a timer tick later, and draws
 * the links as pressables.
 */
import React, { ReactElement, useEffect, useState } from 'react'
import { Pressable, View } from 'react-native'

import type { PdfViewProps } from './pdfView.types'

export type { PdfViewProps } from './pdfView.types'

// Outside the app (Jest) a document is what a test registers per address: its links, or a failure.
type StandInDocument = { pageCount: number; links: string[] } | { error: Error }
const documents = new Map<string, StandInDocument>()

export const setPdfDocument = (url: string, document: StandInDocument): void => {
  documents.set(url, document)
}

export const resetPdfDocuments = (): void => documents.clear()

export const PdfView = ({
  url,
  onLoadComplete,
  onError,
  onPressLink,
  renderActivityIndicator,
}: PdfViewProps): ReactElement => {
  // Null means not loaded; an empty list still counts as loaded and replaces the indicator.
  const [links, setLinks] = useState<string[] | null>(null)
  useEffect(() => {
    const document = documents.get(url) ?? { error: new Error(`No document at ${url}`) }
    // The delay lets the indicator show first, and the cleanup stops a report after unmounting or
    // a change of url.
    const timer = setTimeout(() => {
      if ('error' in document) {
        onError(document.error)
      } else {
        setLinks(document.links)
        onLoadComplete?.(document.pageCount)
      }
    }, 0)
    return () => clearTimeout(timer)
  }, [url, onError, onLoadComplete])
  if (!links) {
    return renderActivityIndicator()
  }
  return (
    <View testID="pdf-view">
      {links.map(link => (
        <Pressable key={link} testID={`pdf-link:${link}`} accessibilityRole="link" onPress={() => onPressLink(link)} />
      ))}
    </View>
  )
}
