/*
 * Draws a PDF with pdf.js into one canvas per page and lays real anchors over the links. The
 * effect keyed on the address loads the document, has renderPage draw the pages in turn, and
 * stores them all in state at once; until the first result the activity indicator shows. The
 * canvases are made outside React, so Canvas attaches them to the DOM. A link press goes to the
 * caller, and load or drawing errors go to onError unless the effect has been cleaned up.
 */
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist'
import React, { MouseEvent, ReactElement, useEffect, useRef, useState } from 'react'

import type { PdfViewProps } from './pdfView.types'

export type { PdfViewProps } from './pdfView.types'

// The build serves the reader's worker and the standard fonts of PDF beside the app (see tools/webBuild.mjs).
GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs'

/**
 * Position and size are in CSS pixels from the page's top left corner, the same units as the
 * page's box.
 */
type PageLink = { url: string; left: number; top: number; width: number; height: number }
type RenderedPage = { canvas: HTMLCanvasElement; links: PageLink[]; width: number; height: number }

type LinkAnnotation = { subtype?: string; url?: string; rect?: number[] }

const isWebLink = (url: string): boolean => /^(https?:|mailto:|tel:)/i.test(url)

const renderPage = async (page: PDFPageProxy, width: number): Promise<RenderedPage> => {
  const unscaled = page.getViewport({ scale: 1 })
  // The scale fits the page to the wanted width: a page 600 wide at scale 1, shown at 900, gets
  // 1.5, and its height grows by the same factor.
  const viewport = page.getViewport({ scale: width / unscaled.width })
  const pixelRatio = window.devicePixelRatio || 1
  const canvas = document.createElement('canvas')
  // The bitmap counts device pixels and the style CSS pixels. At a ratio of 2, a 900 wide page has
  // an 1800 wide bitmap shown at 900, which keeps text sharp; the transform below enlarges the
  // drawing to fill it.
  canvas.width = Math.floor(viewport.width * pixelRatio)
  canvas.height = Math.floor(viewport.height * pixelRatio)
  canvas.style.width = `${viewport.width}px`
  canvas.style.height = `${viewport.height}px`
  canvas.style.display = 'block'
  await page.render({
    canvas,
    viewport,
    transform: pixelRatio === 1 ? undefined : [pixelRatio, 0, 0, pixelRatio, 0, 0],
  }).promise
  const annotations = (await page.getAnnotations()) as LinkAnnotation[]
  const links = annotations.flatMap(annotation => {
    // Links that jump within the document carry no web address and are left out here.
    if (annotation.subtype !== 'Link' || !annotation.url || !isWebLink(annotation.url) || !annotation.rect) {
      return []
    }
    // PDF coordinates run upwards and the viewport's downwards, so the corners can come back
    // swapped. On a page 800 high at scale 1, y values 700 and 720 become 100 and 80; the minimum
    // gives top 80 and the absolute difference height 20.
    const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = viewport.convertToViewportRectangle(annotation.rect)
    return [
      {
        url: annotation.url,
        left: Math.min(x1, x2),
        top: Math.min(y1, y2),
        width: Math.abs(x2 - x1),
        height: Math.abs(y2 - y1),
      },
    ]
  })
  return { canvas, links, width: viewport.width, height: viewport.height }
}

const Canvas = ({ canvas }: { canvas: HTMLCanvasElement }): ReactElement => {
  const holder = useRef<HTMLDivElement>(null)
  // React knows nothing of this canvas, so the cleanup must take it out again when another canvas
  // comes or the page goes.
  useEffect(() => {
    const element = holder.current
    element?.appendChild(canvas)
    return () => {
      element?.removeChild(canvas)
    }
  }, [canvas])
  return <div ref={holder} aria-hidden="true" />
}

/** Every page of the document as a canvas, one below the other; its links are real links over them. */
export const PdfView = ({
  url,
  onLoadComplete,
  onError,
  onPressLink,
  renderActivityIndicator,
}: PdfViewProps): ReactElement => {
  const frame = useRef<HTMLDivElement>(null)
  const [pages, setPages] = useState<RenderedPage[] | null>(null)
  // Holds the newest callbacks, so that the load effect can depend on the address alone: a parent
  // passing new functions on each render doesn't start the load again.
  const latest = useRef({ onLoadComplete, onError })
  useEffect(() => {
    latest.current = { onLoadComplete, onError }
  })

  useEffect(() => {
    let cancelled = false
    let pdf: PDFDocumentProxy | null = null
    const task = getDocument({ url, isEvalSupported: false, standardFontDataUrl: '/pdf-standard-fonts/' })
    const load = async () => {
      pdf = await task.promise
      // A frame without a width yet (0) falls back to the window's; wider ones are capped at 1200.
      const width = Math.min(frame.current?.clientWidth || window.innerWidth, 1200)
      const rendered: RenderedPage[] = []
      // pdf.js numbers pages from 1, hence the inclusive upper bound.
      for (let number = 1; number <= pdf.numPages; number += 1) {
        rendered.push(await renderPage(await pdf.getPage(number), width))
      }
      if (!cancelled) {
        setPages(rendered)
        latest.current.onLoadComplete?.(pdf.numPages)
      }
    }
    load().catch((error: unknown) => {
      if (!cancelled) {
        latest.current.onError(error instanceof Error ? error : new Error(String(error)))
      }
    })
    return () => {
      // The flag is set before the task is destroyed, since destroying it can make the pending
      // load reject, and that must not reach onError.
      cancelled = true
      task.destroy().catch(() => undefined)
    }
  }, [url])

  const press = (event: MouseEvent<HTMLAnchorElement>, link: string) => {
    // Keeps the browser from following the href itself; where the link leads is the caller's
    // decision.
    event.preventDefault()
    onPressLink(link)
  }

  return (
    <div ref={frame} style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {pages
        ? pages.map((page, index) => (
            <div
              // Pages never change order.
              key={index}
              data-testid={`pdf-page-${index + 1}`}
              style={{ position: 'relative', width: page.width, height: page.height, margin: '0 auto 8px' }}
            >
              <Canvas canvas={page.canvas} />
              {page.links.map(link => (
                <a
                  key={`${link.url}-${link.left}-${link.top}`}
                  href={link.url}
                  onClick={event => press(event, link.url)}
                  style={{
                    position: 'absolute',
                    left: link.left,
                    top: link.top,
                    width: link.width,
                    height: link.height,
                  }}
                >
                  <span
                    style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
                  >
                    {link.url}
                  </span>
                </a>
              ))}
            </div>
          ))
        : renderActivityIndicator()}
    </div>
  )
}
