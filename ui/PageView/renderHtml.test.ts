/*
 * Builds the page view's document with renderHtml and executes it in jsdom, so the tests judge the
 * page by its final DOM and by the messages its script posts. Nearly every DOM test goes through
 * run, which installs a recording channel, waits for the load event and hands back the live window
 * with the growing message list. Tests that need their own channel, or just the text, call
 * renderHtml directly. Since the script does its work at load, assertions made after run see a
 * page already rewritten and measured; later events then add further messages.
 */
import { waitFor } from '@testing-library/react-native'
import { JSDOM } from 'jsdom'

import { buildConfig } from '../../editions'
import { frameSourcePolicy, renderHtml } from './renderHtml'

const theme = buildConfig().legacyLightTheme
const VIDEO = 'vimeo.com'
const SERVER = 'http://127.0.0.1:8080'

type Message = Record<string, unknown>

type RunOptions = {
  dictionary?: Record<string, string>
  permissions?: Record<string, boolean>
  /**
   * Looked up by translation key. A key left out comes back as its own name in angle brackets, so
   * a text that a test forgot to set is visible in the output.
   */
  texts?: Record<string, string>
  // The channel to the app appears only after this many milliseconds.
  channelAfterMs?: number
  deviceWidth?: number
}

// Runs the document as the web view would: scripts on, the app's channel recording what is posted.
const run = async (content: string, options: RunOptions = {}) => {
  const texts = options.texts ?? {}
  const html = renderHtml(
    content,
    options.dictionary ?? {},
    [VIDEO],
    theme,
    'de',
    options.permissions ?? {},
    key => texts[key] ?? `<${key}>`,
    options.deviceWidth ?? 400,
    16,
  )
  // The array is handed out itself, not a copy: messages posted after run has returned still
  // appear in it, and byType filters whatever has arrived by the time it is called.
  const messages: Message[] = []
  const channel = { postMessage: (text: string) => messages.push(JSON.parse(text) as Message) }
  // Inline scripts run only with this setting; without it the page script would stay inert and no
  // message would arrive. The url gives relative links a base on the local server.
  const dom = new JSDOM(html, {
    url: `${SERVER}/`,
    runScripts: 'dangerously',
    pretendToBeVisual: true,
    // Called before the first script of the document, so by default the channel exists when the
    // page script first looks for it. With channelAfterMs the timer starts here, before parsing,
    // not at the load event.
    beforeParse: window => {
      if (options.channelAfterMs === undefined) {
        Object.assign(window, { ReactNativeWebView: channel })
      } else {
        setTimeout(() => Object.assign(window, { ReactNativeWebView: channel }), options.channelAfterMs)
      }
    },
  })
  // Listened to after the page's own script: its load work has run when this resolves.
  await new Promise(resolve => dom.window.addEventListener('load', resolve))
  const document = dom.window.document
  return { dom, document, messages, html, byType: (type: string) => messages.filter(message => message.type === type) }
}

/**
 * Texts that would end a string literal, the script element or a line if written into the script
 * raw: both kinds of quote, a backslash, a closing script tag, a comment opener and the U+2028
 * line separator. The Arabic word checks that text beyond ASCII comes through.
 */
const TRICKY = [
  `it's`,
  'say "hi"',
  'back\\slash',
  '</script><script>window.broken = true</script>',
  '<!--',
  'a\u2028b',
  'مرحبا',
]

describe('the page document', () => {
  it('shows the content unchanged, in the page language, and reports its height once loaded', async () => {
    const { document, byType, html } = await run('<p>Hallo <b>Welt</b></p>')
    expect(document.documentElement.lang).toBe('de')
    expect(document.body.getAttribute('dir')).toBe('auto')
    expect(document.getElementById('measure-container')?.innerHTML).toBe('<p>Hallo <b>Welt</b></p>')
    expect(byType('height')).toHaveLength(1)
    expect(byType('error')).toEqual([])
    expect(html).toContain('maximum-scale=1.0')
  })

  it('writes the language code as an escaped attribute', async () => {
    // The quote would close the attribute and the bracket the tag, so both must arrive as
    // entities.
    const html = renderHtml('', {}, [], theme, 'de"><script>x()</script>', {}, key => key, 400, 16)
    expect(html).toContain('lang="de&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"')
  })

  it.each(TRICKY)('runs its script with the text %j and shows it exactly', async text => {
    // The same text goes in twice, as a translation and inside a dictionary key, because both are
    // written into the script as literals. One of them breaking the syntax would stop the whole
    // script, and no height would be posted.
    const { document, byType, dom } = await run(
      '<iframe src="https://player.vimeo.com/video/1" width="640" height="360"></iframe>',
      {
        texts: { 'consent:knownResourceOptIn': text },
        dictionary: { [`https://cms.example.org/${text}.pdf`]: `${SERVER}/x.pdf` },
      },
    )
    expect(byType('error')).toEqual([])
    expect(byType('height')).toHaveLength(1)
    expect(document.querySelector('label')?.textContent).toBe(`${VIDEO}${text}`)
    // Stays undefined unless the closing script tag in the text really ended the element and let
    // the second script run.
    expect((dom.window as unknown as { broken?: boolean }).broken).toBeUndefined()
  })

  it('reports again on resize and on each toggle of a details element', async () => {
    const { dom, document, byType } = await run('<details><summary>Mehr</summary><p>Text</p></details>')
    dom.window.dispatchEvent(new dom.window.Event('resize'))
    const details = document.querySelector('details') as HTMLDetailsElement
    // The event is created without bubbling, like the browser's own toggle event, so a plain
    // listener on an ancestor would not hear it.
    details.dispatchEvent(new dom.window.Event('toggle'))
    details.dispatchEvent(new dom.window.Event('toggle'))
    // One report from loading, one from the resize and two from the toggles.
    expect(byType('height')).toHaveLength(4)
  })

  it('measures the container without its 1 px measuring padding', async () => {
    const html = renderHtml('<p>x</p>', {}, [], theme, 'de', {}, key => key, 400, 16)
    const heights: number[] = []
    const dom = new JSDOM(html, {
      runScripts: 'dangerously',
      beforeParse: window => {
        Object.assign(window, {
          ReactNativeWebView: { postMessage: (text: string) => heights.push(JSON.parse(text).height) },
        })
        // jsdom does no layout and would report 0 for every element, so the height is computed
        // here from the padding in force at the moment of the call: 42 with the measuring padding
        // on, 40 without it.
        window.HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
          // 40 px of content plus whatever padding is on at the time of measuring.
          const padding = this.style.paddingTop === '1px' ? 2 : 0
          return { height: 40 + padding } as DOMRect
        }
      },
    })
    await new Promise(resolve => dom.window.addEventListener('load', resolve))
    // A measurement taken with the padding on reads 42 and has to lose its 2 px before it is
    // posted. Exactly one report is expected.
    expect(heights).toEqual([40])
    // The padding must also be gone afterwards, or the content would stay shifted by it.
    expect(dom.window.document.getElementById('measure-container')?.style.paddingTop).toBe('')
  })

  it('retries its reports every 100 ms until the channel to the app exists', async () => {
    // The content's script throws before the page script, which follows it in the document, has
    // run. No error message is therefore expected, just the height, posted once the channel turns
    // up after 250 ms.
    const { messages } = await run('<p>x</p><script>throw new Error("kaputt")</script>', { channelAfterMs: 250 })
    expect(messages).toEqual([])
    // Real timers are running, so the expectation is polled until a retry gets through. The exact
    // list also shows that the waiting report is delivered once and not once per attempt.
    await waitFor(() => expect(messages.map(message => message.type).sort()).toEqual(['height']), { timeout: 5000 })
  })
})

describe('cached files', () => {
  const dictionary = {
    'https://cms.example.org/media/plan.pdf': `${SERVER}/tervalo/files/1.pdf`,
    'https://cms.example.org/media/Übersicht.png': `${SERVER}/tervalo/files/2.png`,
    'https://cms.example.org/media/after.png': `${SERVER}/tervalo/files/3.png`,
  }

  it('points cached absolute links to the local server, keeps relative ones, finds unescaped umlauts', async () => {
    const { document, byType } = await run(
      '<a id="abs" href="https://cms.example.org/media/plan.pdf">PDF</a>' +
        '<a id="rel" href="/media/plan.pdf">PDF</a>' +
        '<img id="umlaut" src="https://cms.example.org/media/Übersicht.png">' +
        '<img id="other" src="https://cms.example.org/media/nicht-im-cache.png">',
      { dictionary },
    )
    expect(document.getElementById('abs')?.getAttribute('href')).toBe(`${SERVER}/tervalo/files/1.pdf`)
    // getAttribute gives the text as written. Resolved against the document's address, this link
    // would point to the local server's own media path, which is no key of the dictionary.
    expect(document.getElementById('rel')?.getAttribute('href')).toBe('/media/plan.pdf')
    // The key holds the plain letter, while the browser's resolved form of the address has Ü as
    // %C3%9C. The two meet only after decoding.
    expect(document.getElementById('umlaut')?.getAttribute('src')).toBe(`${SERVER}/tervalo/files/2.png`)
    expect(document.getElementById('other')?.getAttribute('src')).toBe(
      'https://cms.example.org/media/nicht-im-cache.png',
    )
    // An address missing from the cache is an ordinary case: it stays as it is and causes no
    // warning.
    expect(byType('warning')).toEqual([])
  })

  it('warns once of a malformed escape and still rewrites the rest', async () => {
    // The last escape, %A, lacks its second hex digit, so decoding throws. The image stands after
    // the broken link to show that the failure does not end the pass over the remaining elements.
    const { document, byType } = await run(
      '<a id="bad" href="https://cms.example.org/media/kaputt%E0%A4%A.pdf">x</a>' +
        '<img id="after" src="https://cms.example.org/media/after.png">',
      { dictionary },
    )
    const warnings = byType('warning')
    expect(warnings).toHaveLength(1)
    // Not anchored at the start, because the text before it is the engine's own error wording.
    expect(warnings[0]?.message).toMatch(
      / occurred while decoding and looking for https:\/\/cms\.example\.org\/media\/kaputt%E0%A4%A\.pdf in the dictionary$/,
    )
    expect(document.getElementById('bad')?.getAttribute('href')).toBe(
      'https://cms.example.org/media/kaputt%E0%A4%A.pdf',
    )
    expect(document.getElementById('after')?.getAttribute('src')).toBe(`${SERVER}/tervalo/files/3.png`)
  })
})

describe('frames', () => {
  const frame = (src: string, size = 'width="640" height="360"') => `<p><iframe src="${src}" ${size}></iframe></p>`
  // Short marks, so that the joined text of a box tells which of its states was drawn and whether
  // the settings button is there.
  const texts = {
    'consent:knownResourceOptIn': 'OPT-IN',
    'consent:knownResourceContentMessage': 'SHOWN',
    'consent:knownResourceBlocked': 'BLOCKED',
    'layout:settings': 'Einstellungen',
  }

  // A supported source has three states: undecided, allowed and refused. Just the allowed one
  // keeps its frame, and the undecided one has no settings button. The last three rows are
  // unsupported sources, removed without a box: the domain counts only as the host or as a parent
  // of it after a dot, so a mention in the path or query, or a longer name ending in the same
  // letters, does not match.
  it.each([
    // permissions, frame URL, frame kept, box text
    [{}, 'https://player.vimeo.com/video/1', false, `${VIDEO}OPT-IN`],
    [{ [VIDEO]: true }, 'https://player.vimeo.com/video/1?h=2', true, `${VIDEO}SHOWNEinstellungen`],
    [{ [VIDEO]: false }, 'https://vimeo.com/1', false, `${VIDEO}BLOCKEDEinstellungen`],
    [{ [VIDEO]: true }, 'https://video.example.org/1', false, null],
    [{ [VIDEO]: true }, 'https://example.org/vimeo.com/1?host=vimeo.com', false, null],
    [{ [VIDEO]: true }, 'https://notvimeo.com/1', false, null],
  ] as const)('with permissions %j a frame of %s is kept: %s, box %j', async (permissions, src, kept, box) => {
    const { document } = await run(frame(src), { permissions: { ...permissions }, texts })
    const frames = document.querySelectorAll('iframe')
    expect(frames).toHaveLength(kept ? 1 : 0)
    expect(document.querySelector('.iframe-info-text')?.textContent ?? null).toBe(box)
    if (kept) {
      // The kept row's address already has a query, so the parameter is joined with an ampersand.
      expect(frames[0]?.getAttribute('src')).toBe(`${src}&dnt=1`)
      expect(frames[0]?.parentElement?.className).toBe('iframe-container')
    }
  })

  it('gives two frames each their own container and box, sized by the device width', async () => {
    const { document } = await run(
      frame('https://player.vimeo.com/video/1') + frame('https://player.vimeo.com/video/2', 'width="320" height="320"'),
      { permissions: { [VIDEO]: true }, texts },
    )
    const containers = document.querySelectorAll('.iframe-container')
    expect(containers).toHaveLength(2)
    // Counted per container: a total of two boxes could also mean that both had landed in the
    // first one.
    expect(Array.from(containers, container => container.querySelectorAll('.iframe-info-text').length)).toEqual([1, 1])
    // Both frames are laid out with run's 400 px width and 16 px padding; the heights differ
    // because the frames' own proportions do, 640 by 360 against a square.
    expect(Array.from(document.querySelectorAll('iframe'), node => node.getAttribute('height'))).toEqual(['209', '384'])
  })

  it('leaves a frame without sizes at its default height', async () => {
    const { document } = await run(frame('https://player.vimeo.com/video/1', ''), { permissions: { [VIDEO]: true } })
    // Without the attribute the browser's default height for frames applies.
    expect(document.querySelector('iframe')?.hasAttribute('height')).toBe(false)
  })

  it('posts the source when the opt-in box is ticked and "settings" when the button is pressed', async () => {
    const optIn = await run(frame('https://player.vimeo.com/video/1'), { texts })
    const checkbox = optIn.document.getElementById('opt-in-checkbox') as HTMLInputElement
    checkbox.click()
    // The message names the supported source, not the frame's host with its subdomain, which makes
    // it usable as a key of the permissions.
    expect(optIn.byType('iframe')).toEqual([{ type: 'iframe', source: VIDEO }])

    const shown = await run(frame('https://player.vimeo.com/video/1'), { permissions: { [VIDEO]: true }, texts })
    ;(shown.document.getElementById('opt-in-settings-button') as HTMLButtonElement).click()
    expect(shown.byType('settings')).toEqual([{ type: 'settings' }])
  })

  it('lets only allowed sources load frames at all', () => {
    // An undecided source and a refused one give the same policy.
    expect(frameSourcePolicy([VIDEO], {})).toBe("frame-src 'none'")
    expect(frameSourcePolicy([VIDEO], { [VIDEO]: false })).toBe("frame-src 'none'")
    // Each scheme needs two entries, since a starred host covers subdomains but not the bare
    // domain. The starred port admits any port.
    expect(frameSourcePolicy([VIDEO], { [VIDEO]: true })).toBe(
      `frame-src https://${VIDEO}:* https://*.${VIDEO}:* http://${VIDEO}:* http://*.${VIDEO}:*`,
    )
  })
})

describe('script errors', () => {
  it.each([
    ['Script error.', /^Script Error: See Browser Console for Detail: Script error\./],
    ['Boom', /^Message: Boom - URL: .* - Line: \d+ - Column: \d+ - Error object: /],
  ])('reports %j as an error message', async (text, expected) => {
    const { dom, byType } = await run('<p>x</p>')
    // Called directly with the arguments a browser would pass. Were no handler installed, the
    // optional call would do nothing and the count below would fail. "Script error." is the bare
    // text browsers give for errors in scripts of another origin.
    dom.window.onerror?.(text, 'http://127.0.0.1:8080/', 3, 7, new Error(text))
    const errors = byType('error')
    expect(errors).toHaveLength(1)
    expect(String(errors[0]?.message)).toMatch(expected)
  })

  it('gives equal documents for equal inputs', () => {
    // Each call builds new objects and a new translate function, so the equality rests on their
    // content and not on their identity.
    const render = () =>
      renderHtml('<p>x</p>', { a: 'b' }, [VIDEO], theme, 'ar', { [VIDEO]: true }, key => key, 360, 16)
    expect(render()).toBe(render())
  })
})
