/*
 * Renders the PDF and picture viewers with simulated documents and checks what the user ends up
 * with. One test follows a link press from the document to the app's link opener; the table then
 * runs through load errors and unaccepted addresses, which must all lead to the same failure text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { openExternalUrl } from '../../app/links'
import { resetImageSizes } from '../../platform/imageSize'
import { resetPdfDocuments, setPdfDocument } from '../../platform/pdfView'
import { renderWithKit } from '../testing/renderWithKit'
import ImageViewModal from './ImageViewModal'
import PDFViewModal from './PDFViewModal'

// The mock has to return a promise, because the PDF viewer calls `.catch` on the result.
jest.mock('../../app/links', () => ({ openExternalUrl: jest.fn(async () => undefined) }))

const PDF = 'https://cms.tervalo.example/media/anmeldung.pdf'
/**
 * The English wording, so the failure cases render with the language set to `en`.
 */
const failureText = 'An unknown error occurred.'

describe('the file viewers', () => {
  beforeEach(() => {
    resetPdfDocuments()
    resetImageSizes()
  })

  it('opens a link of the document outside the app', async () => {
    setPdfDocument(PDF, { pageCount: 2, links: ['https://tervalo.example/buergerbuero'] })
    await renderWithKit(<PDFViewModal route={{ params: { url: PDF } }} />, { language: 'en' })
    fireEvent.press(await screen.findByTestId('pdf-link:https://tervalo.example/buergerbuero'))
    expect(openExternalUrl).toHaveBeenCalledWith('https://tervalo.example/buergerbuero', expect.any(Function))
  })

  it.each([
    ['a PDF that fails to load', <PDFViewModal key="pdf" route={{ params: { url: PDF } }} />],
    ['a PDF without a web address', <PDFViewModal key="file" route={{ params: { url: 'file:///etc/passwd' } }} />],
    [
      'a broken picture',
      <ImageViewModal key="image" route={{ params: { url: 'https://cms.tervalo.example/x.png' } }} />,
    ],
    ['a picture without a web address', <ImageViewModal key="js" route={{ params: { url: 'javascript:alert(1)' } }} />],
  ])('shows the failure view for %s', async (_, element) => {
    // Matters only to the first row; the other rows use different addresses and fail for their own
    // reasons.
    setPdfDocument(PDF, { error: new Error('404') })
    await renderWithKit(element, { language: 'en' })
    // Waits because a load failure arrives after the first render, while a refused address can
    // show the text at once.
    await waitFor(() => expect(screen.getByText(failureText)).toBeTruthy())
  })
})
