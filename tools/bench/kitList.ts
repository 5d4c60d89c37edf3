// How fast a long list of the kit first shows rows in the browser build, and how few it renders: a
// 3,000-row List under react-native-web in a simulated document.
import { JSDOM } from 'jsdom'
import { performance } from 'node:perf_hooks'

// The bench draws with the main edition's theme unless told otherwise.
process.env.BUILD_CONFIG_NAME = process.env.BUILD_CONFIG_NAME ?? 'lumetra'

const ROWS = 3000
const FIRST_ROWS_TARGET_MS = 300
const RENDERED_ROWS_LIMIT = 50

const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>', {
  pretendToBeVisual: true,
  url: 'http://127.0.0.1/',
})
// The document's names (window, document, the element classes) become globals, as in a browser; Node's own stay.
const globals = globalThis as Record<string, unknown>
const browser = dom.window as unknown as Record<string, unknown>
for (const name of Object.getOwnPropertyNames(dom.window)) {
  if (!(name in globals) || name === 'navigator') {
    Object.defineProperty(globals, name, { value: browser[name], configurable: true, writable: true })
  }
}
globals.window = dom.window

// Loaded after the document exists, and through require so that the preload maps React Native to its web library.
/* eslint-disable @typescript-eslint/no-require-imports */
const main = async (): Promise<boolean> => {
  const React = require('react') as typeof import('react')
  const { flushSync } = require('react-dom') as { flushSync: (work: () => void) => void }
  const { createRoot } = require('react-dom/client') as {
    createRoot: (element: Element) => { render: (node: unknown) => void; unmount: () => void }
  }
  const { Text } = require('react-native') as typeof import('react-native')
  const { ThemeProvider } = require('styled-components/native') as typeof import('styled-components/native')
  const { buildConfig } = require('../../editions') as typeof import('../../editions')
  const { default: List } = require('../../ui/List') as typeof import('../../ui/List')
  /* eslint-enable @typescript-eslint/no-require-imports */

  const items = Array.from({ length: ROWS }, (_, index) => `Eintrag ${index + 1} in Tervalo`)
  const root = createRoot(document.getElementById('root')!)
  const start = performance.now()
  flushSync(() =>
    root.render(
      React.createElement(
        ThemeProvider,
        { theme: buildConfig().legacyLightTheme },
        React.createElement(List<string>, {
          items,
          renderItem: ({ item }: { item: string }) => React.createElement(Text, null, item),
        }),
      ),
    ),
  )
  const shown = document.body.textContent?.includes('Eintrag 1 in Tervalo') ?? false
  const firstRowsMs = performance.now() - start
  const rendered = document.querySelectorAll('[role="listitem"]').length
  root.unmount()

  console.log(`first rows of ${ROWS}: ${firstRowsMs.toFixed(1)} ms (target ${FIRST_ROWS_TARGET_MS} ms)`)
  console.log(`rows rendered: ${rendered} (at most ${RENDERED_ROWS_LIMIT})`)
  const ok = shown && firstRowsMs <= FIRST_ROWS_TARGET_MS && rendered > 0 && rendered <= RENDERED_ROWS_LIMIT
  console.log(ok ? 'within the targets' : 'NOT within the targets')
  return ok
}

main().then(
  ok => process.exit(ok ? 0 : 1),
  (error: unknown) => {
    console.error(error)
    process.exit(1)
  },
)
