/*
 * Compares the HTML made from whole texts with exact strings, covering both what becomes a link
 * and how the text around it is escaped. One case swaps in its own replacer, and the last calls
 * linkify directly.
 */
import { linkify } from './linkify'
import { replaceLinks } from './replaceLinks'

describe('replaceLinks', () => {
  // A sentence's closing full stop stays outside the link because a path can't end in one:
  // "/info." gives back its last character. "MAILTO:" gets no second prefix, as that check ignores
  // case. "10:00" is no address, since a scheme needs at least three letters.
  it.each([
    [
      'an e-mail before a full stop',
      'Schreiben Sie an info@example.com.',
      "Schreiben Sie an <a href='mailto:info@example.com'>info@example.com</a>.",
    ],
    [
      'a URL with path, query and fragment',
      'Siehe https://www.example.com/a/b_c?x=1&y=2#top. Danke',
      "Siehe <a href='https://www.example.com/a/b_c?x=1&amp;y=2#top'>https://www.example.com/a/b_c?x=1&amp;y=2#top</a>. Danke",
    ],
    [
      'a path ending in a full stop',
      'Mehr: http://example.com/info.',
      "Mehr: <a href='http://example.com/info'>http://example.com/info</a>.",
    ],
    [
      'an address with user info',
      'ftp://user@example.com',
      "<a href='mailto:ftp://user@example.com'>ftp://user@example.com</a>",
    ],
    [
      'an address with 64 characters of user info',
      `ftp://${'u'.repeat(60)}:pw@example.com/x`,
      `<a href='mailto:ftp://${'u'.repeat(60)}:pw@example.com/x'>ftp://${'u'.repeat(60)}:pw@example.com/x</a>`,
    ],
    ['a mailto address', 'MAILTO:a@example.com', "<a href='MAILTO:a@example.com'>MAILTO:a@example.com</a>"],
    ['a telephone number', 'Ruf an: tel:0711123', "Ruf an: <a href='tel:0711123'>tel:0711123</a>"],
    [
      'several addresses',
      'a@b.de und c@d.de',
      "<a href='mailto:a@b.de'>a@b.de</a> und <a href='mailto:c@d.de'>c@d.de</a>",
    ],
    ['no address', 'Nur Text, 10:00 Uhr', 'Nur Text, 10:00 Uhr'],
  ])('links %s', (_, text, expected) => {
    expect(replaceLinks(text)).toBe(expected)
  })

  // Parts of this run do fit the address pattern, but linkify returns them as text. The limit of
  // 64 characters on user info keeps each attempt short, and the real address behind the run must
  // still be found.
  it('reads a long run without blanks as plain text', () => {
    const text = 'javascript:'.repeat(20000)
    expect(replaceLinks(text)).toBe(text)
    expect(replaceLinks(`${text} https://example.com`)).toBe(
      `${text} <a href='https://example.com'>https://example.com</a>`,
    )
  })

  it('keeps HTML in the text as text', () => {
    expect(replaceLinks('<img src=x onerror=alert(1)> https://example.com "quoted"')).toBe(
      "&lt;img src=x onerror=alert(1)&gt; <a href='https://example.com'>https://example.com</a> &quot;quoted&quot;",
    )
  })

  // Both addresses fit the pattern, so it is linkify's list of schemes that keeps them plain.
  it('makes no links of other schemes', () => {
    expect(replaceLinks('vbscript:msgbox and data:text/html')).toBe('vbscript:msgbox and data:text/html')
  })

  // The replacer decides only what stands for an address; the "&" between the two is still
  // escaped.
  it('uses the given replacer', () => {
    expect(replaceLinks('Mail a@b.de & web http://x.de', match => `[${match}]`)).toBe(
      'Mail [a@b.de] &amp; web [http://x.de]',
    )
  })
})

describe('linkify', () => {
  // The href is in single quotes, so a bare apostrophe would end it. The address pattern's path
  // takes no apostrophe, which is why linkify is called directly here.
  it('escapes quotes in the address', () => {
    expect(linkify("https://x.de/'onclick")).toBe("<a href='https://x.de/&apos;onclick'>https://x.de/&apos;onclick</a>")
  })
})
