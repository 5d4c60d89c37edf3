import { deflateSync } from 'node:zlib'

import { pngChunk as chunk } from '../png'
import { notFound, type RouteModule, type RouteResult } from '../router'

// Files that the sample pages reference: each image is a small square of a colour derived from its
// name, so that different images look different; the town map is a 2:1 picture; documents are a two-page PDF
// with a link.

const colourOf = (name: string): [number, number, number] => {
  let hash = 0
  for (const char of name) {
    hash = (hash * 31 + char.charCodeAt(0)) >>> 0
  }
  return [64 + (hash & 0x7f), 64 + ((hash >> 8) & 0x7f), 64 + ((hash >> 16) & 0x7f)]
}

const SIZE = 32

const solidPng = (name: string): Buffer => {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(SIZE, 0)
  header.writeUInt32BE(SIZE, 4)
  header.writeUInt8(8, 8) // bit depth
  header.writeUInt8(2, 9) // true colour
  const [red, green, blue] = colourOf(name)
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: SIZE }, () => [red, green, blue]).flat()),
  ])
  const pixels = Buffer.concat(Array.from({ length: SIZE }, () => row))
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

// The town map is a 2:1 picture with a grid, so that zooming and moving it can be seen.
export const TOWN_MAP_PNG = 'stadtplan.png'
const MAP_WIDTH = 400
const MAP_HEIGHT = 200

const townMapPng = (): Buffer => {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(MAP_WIDTH, 0)
  header.writeUInt32BE(MAP_HEIGHT, 4)
  header.writeUInt8(8, 8) // bit depth
  header.writeUInt8(2, 9) // true colour
  const rows = Array.from({ length: MAP_HEIGHT }, (_, y) =>
    Buffer.concat([
      Buffer.from([0]),
      Buffer.from(
        Array.from({ length: MAP_WIDTH }, (__, x) => {
          if (x % 50 < 3 || y % 50 < 3) {
            return [90, 90, 90]
          }
          return x < MAP_WIDTH / 2 ? [200, 225, 190] : [190, 210, 235]
        }).flat(),
      ),
    ]),
  )
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const svgIcon = (name: string): string => {
  const [red, green, blue] = colourOf(name)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="rgb(${red},${green},${blue})"/></svg>`
}

// The sample form: two pages, the first with a link to the citizens' office (a link annotation).
export const SAMPLE_PDF_LINK = 'https://tervalo.example/buergerbuero'

const pageText = (lines: string[]): string =>
  `BT /F1 24 Tf 72 760 Td ${lines.map((line, index) => `${index ? '0 -36 Td ' : ''}(${line}) Tj`).join(' ')} ET`

const samplePdf = (): Buffer => {
  const first = pageText(['Sample form', 'Page 1', 'Citizens office: tervalo.example'])
  const second = pageText(['Sample form', 'Page 2'])
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 6 0 R] /Count 2 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> /Annots [8 0 R] >>',
    `<< /Length ${first.length} >>\nstream\n${first}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 7 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${second.length} >>\nstream\n${second}\nendstream`,
    `<< /Type /Annot /Subtype /Link /Rect [72 680 520 716] /Border [0 0 0] /A << /S /URI /URI (${SAMPLE_PDF_LINK}) >> >>`,
  ]
  let text = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((object, index) => {
    offsets.push(text.length)
    text += `${index + 1} 0 obj\n${object}\nendobj\n`
  })
  const xref = text.length
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  text += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(text, 'latin1')
}

/**
 * Two files of the kind a CMS may hand out and a picture view must survive: an SVG that carries a
 * script (which sets a flag on the page that runs it, so a test sees whether it ran) and a PNG whose
 * bytes after the signature are garbage.
 */
export const SCRIPTED_SVG = 'scripted.svg'
export const BROKEN_PNG = 'broken.png'
export const SVG_SCRIPT_FLAG = '__sampleSvgScriptRan'

const scriptedSvg = (): string =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
  `<script>window.${SVG_SCRIPT_FLAG} = true; (window.parent || window).${SVG_SCRIPT_FLAG} = true</script>` +
  '<rect x="2" y="2" width="20" height="20" rx="4" fill="rgb(40,120,90)"/></svg>'

const brokenPng = (): Buffer =>
  Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('not an image at all')])

// Extensions are matched in any case (pages also write ".PNG"); a name without extension, as some
// thumbnails have, is an image.
const mediaFile = (name: string): RouteResult => {
  if (name === SCRIPTED_SVG) {
    return { status: 200, text: scriptedSvg(), contentType: 'image/svg+xml' }
  }
  if (name === TOWN_MAP_PNG) {
    return { status: 200, body: townMapPng(), contentType: 'image/png' }
  }
  if (name === BROKEN_PNG) {
    return { status: 200, body: brokenPng(), contentType: 'image/png' }
  }
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : ''
  if (extension === 'png' || extension === '') {
    return { status: 200, body: solidPng(name), contentType: 'image/png' }
  }
  if (extension === 'svg') {
    return { status: 200, text: svgIcon(name), contentType: 'image/svg+xml' }
  }
  if (extension === 'pdf') {
    return { status: 200, body: samplePdf(), contentType: 'application/pdf' }
  }
  return notFound('No such file')
}

/** Files that moved: each answers with a redirect to the image of the same name. */
export const REDIRECT_FOLDER = 'redirect'

export const mediaRoutes: RouteModule = {
  name: 'media',
  routes: [
    {
      name: 'mediaRedirect',
      method: 'GET',
      pattern: `/media/${REDIRECT_FOLDER}/:file`,
      handle: ({ params }) => ({
        status: 302,
        headers: { Location: `/media/images/${encodeURIComponent(params.file!)}` },
      }),
    },
    { name: 'media', method: 'GET', pattern: '/media/:folder/:file', handle: ({ params }) => mediaFile(params.file!) },
  ],
}
