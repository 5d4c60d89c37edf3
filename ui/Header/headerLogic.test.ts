/*
 * Checks the header's pure text functions without rendering anything: the text beside the back
 * button, the text to share and the names of a city. The tables pass plain route and city objects,
 * and the fake `t` returns its key in a recognisable form, so an expected value shows which
 * translation was asked for.
 */
import type { TFunction } from 'i18next'

import { cityDisplayName, cityShareName, forceNewlineAfterChar } from './cityNames'
import { getHeaderText } from './getHeaderText'
import { headerShareText } from './shareText'

// Bound to the "layout" texts, as the header's lookup is.
const t = ((key: string) => `t(layout:${key})`) as unknown as TFunction<'layout'>

describe('header text', () => {
  // The rows follow the order of the decisions in getHeaderText: no previous route, coming from
  // the map, the previous title, categories, then the route's name. The map rows include a
  // previous title "Karte" that must lose, and a `multipoi` of 0, which counts as present because
  // it is compared with undefined.
  it.each([
    [
      'first screen: own title in the source language',
      { name: 'categories', params: { title: 'Tervalo' } },
      null,
      { text: 'Tervalo', language: 'de' },
    ],
    ['first screen without title', { name: 'categories', params: {} }, null, { text: '', language: 'de' }],
    [
      'event from the map',
      { name: 'events', params: { slug: 'fest' } },
      { name: 'locations', params: { title: 'Karte' } },
      { text: 't(layout:locations)' },
    ],
    [
      'multipoi from the map',
      { name: 'locations', params: { multipoi: 0 } },
      { name: 'locations', params: {} },
      { text: 't(layout:locations)' },
    ],
    [
      'slug above another route',
      { name: 'events', params: { slug: 'fest' } },
      { name: 'events', params: { title: 'Feste' } },
      { text: 'Feste', language: 'en' },
    ],
    [
      'previous title',
      { name: 'events', params: {} },
      { name: 'categories', params: { title: 'Wohnen' } },
      { text: 'Wohnen', language: 'en' },
    ],
    [
      'previous categories without title',
      { name: 'events', params: {} },
      { name: 'categories', params: {} },
      { text: 't(layout:localInformation)', language: 'en' },
    ],
    ['previous route name otherwise', { name: 'disclaimer' }, { name: 'settings' }, { text: 't(layout:settings)' }],
    ['previous route without a text of its own', { name: 'consent' }, { name: 'licenses' }, { text: '' }],
    [
      'empty previous title counts as none',
      { name: 'disclaimer' },
      { name: 'news', params: { title: '' } },
      { text: 't(layout:news)' },
    ],
  ])('%s', (_, route, previous, expected) => {
    // toEqual ignores properties that are undefined, so rows without `language` expect it to be
    // absent or undefined. The language passed in is "en", which tells it apart from the source
    // language "de" of a first screen.
    expect(getHeaderText(route, previous, 'en', t)).toEqual(expected)
  })
})

describe('share text', () => {
  it.each([
    [
      'title, city and URL',
      { title: 'Wohnen', cityName: 'Stadt Tervalo', shareUrl: 'https://x.example/a' },
      'Wohnen - Stadt Tervalo https://x.example/a',
    ],
    [
      'city equal to the title',
      { title: 'Tervalo', cityName: 'Tervalo', shareUrl: 'https://x.example/a' },
      'Tervalo https://x.example/a',
    ],
    ['no city', { title: 'A & <B>', shareUrl: 'https://x.example/a?b=1&c=2' }, 'A & <B> https://x.example/a?b=1&c=2'],
  ])('%s', (_, params, expected) => {
    // The city is left out when it is missing or equal to the title, so a dashboard does not read
    // "Tervalo - Tervalo". The characters & and < come through unescaped.
    expect(headerShareText(params)).toBe(expected)
  })
})

describe('city names', () => {
  const city = (sortingName: string, prefix: string | null = null) => ({ sortingName, prefix })

  it.each([
    ['19 characters stay on one line', city('Abcdefghijklmnopqrs'), 'Abcdefghijklmnopqrs'],
    [
      '20 characters break after the first hyphen',
      city('Ober-Tervalo-Nord-Ab', 'Stadt'),
      'Ober-\nTervalo-Nord-Ab (Stadt)',
    ],
    ['long name without hyphen stays', city('Abcdefghijklmnopqrstuvw'), 'Abcdefghijklmnopqrstuvw'],
    ['prefix as suffix', city('Tervalo', 'Stadt'), 'Tervalo (Stadt)'],
  ])('%s', (_, value, expected) => {
    // At a width of 400 the limit, width divided by the header's text size, lies between these two
    // lengths: 19 characters are below it, 20 are not. Only the sorting name is measured; the
    // prefix in brackets is added afterwards and does not count.
    expect(cityDisplayName(value, 400)).toBe(expected)
  })

  it('has empty names without a city and puts the prefix first for sharing', () => {
    expect(cityDisplayName(null, 400)).toBe('')
    expect(cityShareName(undefined)).toBe('')
    // The same city reads "Stadt Tervalo" when shared but "Tervalo (Stadt)" on the dashboard.
    expect(cityShareName(city('Tervalo', 'Stadt'))).toBe('Stadt Tervalo')
    expect(cityShareName(city('Tervalo'))).toBe('Tervalo')
  })

  it('breaks only after the first occurrence', () => {
    // The hyphen stays at the end of the first line, and the second hyphen causes no further
    // break.
    expect(forceNewlineAfterChar('a-b-c', '-')).toBe('a-\nb-c')
    expect(forceNewlineAfterChar('abc', '-')).toBe('abc')
  })
})
