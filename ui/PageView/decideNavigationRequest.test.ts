/*
 * Runs the navigation decision through a table of platform, request and server address. The
 * function keeps no state, so each row stands alone.
 */
import { decideNavigationRequest, type NavigationRequest } from './decideNavigationRequest'

const SERVER = 'http://127.0.0.1:8080'
/**
 * Compared with the host only: player.vimeo.com ends in ".vimeo.com" and belongs, evilvimeo.com
 * has no dot before the domain and does not.
 */
const sources = ['vimeo.com']

describe('decideNavigationRequest', () => {
  it.each<[string, NavigationRequest, string, string, string]>([
    // os, request, server URL, decision, why
    [
      'ios',
      { url: 'https://player.vimeo.com/video/1', isTap: false, isTopFrame: false },
      SERVER,
      'allow',
      'video frame',
    ],
    ['android', { url: 'https://vimeo.com/1', isTopFrame: true }, SERVER, 'allow', 'tapped video link'],
    ['ios', { url: `${SERVER}/`, isTap: false, isTopFrame: true }, SERVER, 'allow', 'the document'],
    ['android', { url: `${SERVER}/`, isTopFrame: true }, `${SERVER}`, 'allow', 'the document, normalised'],
    ['android', { url: 'about:blank', isTopFrame: true }, '', 'allow', 'the document without a server'],
    ['android', { url: 'about:blank', isTopFrame: true }, SERVER, 'link', 'about:blank with a server'],
    ['ios', { url: 'https://example.org/a', isTap: false, isTopFrame: true }, SERVER, 'refuse', 'no tap on iOS'],
    ['ios', { url: 'https://example.org/a', isTap: true, isTopFrame: true }, SERVER, 'link', 'a tap on iOS'],
    ['android', { url: 'https://example.org/a', isTopFrame: true }, SERVER, 'link', 'any request on Android'],
    ['android', { url: 'https://tracker.example.net/f', isTopFrame: false }, SERVER, 'refuse', 'inner frame'],
    ['android', { url: 'https://example.org/vimeo.com', isTopFrame: true }, SERVER, 'link', 'domain only in path'],
    ['android', { url: 'https://evilvimeo.com/', isTopFrame: true }, SERVER, 'link', 'lookalike host'],
    ['web', { url: 'https://example.org/a', isTap: true, isTopFrame: true }, '', 'link', 'a tap on the web'],
  ])('on %s %j with server %j: %s (%s)', (os, request, serverUrl, decision) => {
    expect(decideNavigationRequest(request, { supportedSources: sources, serverUrl, os })).toBe(decision)
  })
})
