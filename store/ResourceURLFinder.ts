/*
 * Collects the URLs of cacheable files from HTML and builds the list of downloads for each page. A
 * parser created by init reports every attribute to a handler, which adds accepted URLs to the
 * current set; buildFetchMap runs this page by page, adds the thumbnail and separates URLs that
 * are already excluded. init must come before any search or finalize.
 */
import { Parser } from 'htmlparser2'
import { md5 } from 'js-md5'

import { log } from '../app/logging/log'
import { getExtension } from './fileHelpers'

/**
 * The comparison is exact, so an ending in capitals such as "PNG" does not match.
 */
const ACCEPTED_EXTENSIONS: readonly string[] = ['png', 'jpg', 'jpeg', 'pdf', 'svg']

// Scheme and authority (host with the port it names) of an absolute http(s) URL.
const HTTP_URL = /^https?:\/\/([^/?#\s]+)/i

/**
 * The URL constructor throws on input it cannot parse, for example a port of 99999, which the
 * pattern above lets through.
 */
const isValidUrl = (url: string): boolean => {
  try {
    new URL(url)
    return true
  } catch {
    return false
  }
}

export const isAbsoluteHttpUrl = (url: string): boolean => HTTP_URL.test(url) && isValidUrl(url)

export type ResourceItem = { path: string; thumbnail: string; content: string }

export type FetchMapEntry = { url: string; urlHash: string; filePath: string }

// Page path to the files to download for that page.
export type FetchMap = Record<string, FetchMapEntry[]>

// Finds the files on the edition's own hosts that pages show or link to.
export class ResourceURLFinder {
  private parser: Parser | null = null
  private _foundUrls = new Set<string>()
  private readonly allowedHostNames: readonly string[]

  constructor(allowedHostNames: readonly string[]) {
    this.allowedHostNames = allowedHostNames
  }

  init(): void {
    // With decodeEntities, "&amp;" in an attribute arrives as "&", so the URL is hashed and
    // requested in its real form.
    this.parser = new Parser({ onattribute: (name, value) => this.onAttribute(name, value) }, { decodeEntities: true })
  }

  findResourceUrls(html: string): Set<string> {
    const parser = this.requireParser()
    // A new set instead of a cleared one, so that a result returned earlier keeps its contents.
    // The handler fills it while write runs.
    this._foundUrls = new Set()
    parser.write(html)
    return this._foundUrls
  }

  finalize(): void {
    this.requireParser().end()
  }

  // `onKnown` receives, for every item, its URLs that were left out because they are excluded.
  buildFetchMap(
    items: readonly ResourceItem[],
    buildFilePath: (url: string, urlHash: string) => string,
    excludedUrls: Iterable<string>,
    onKnown?: (path: string, urls: string[]) => void,
  ): FetchMap {
    const excluded = new Set(excludedUrls)
    const fetchMap: FetchMap = {}
    items.forEach(({ path, thumbnail, content }) => {
      const found = this.findResourceUrls(content)
      if (thumbnail) {
        if (isAbsoluteHttpUrl(thumbnail)) {
          // Thumbnails skip the host list and the extension check. The set drops one that the
          // content already names.
          found.add(thumbnail)
        } else {
          log(`Thumbnail ${thumbnail} of page ${path} is no absolute http(s) URL and is not cached`, 'warning')
        }
      }
      const urls = [...found]
      fetchMap[path] = urls
        .filter(url => !excluded.has(url))
        .map(url => {
          const urlHash = md5(url)
          return { url, urlHash, filePath: buildFilePath(url, urlHash) }
        })
      onKnown?.(
        path,
        urls.filter(url => excluded.has(url)),
      )
    })
    return fetchMap
  }

  private requireParser(): Parser {
    if (!this.parser) {
      throw new Error('Did you forget to call the init method?')
    }
    return this.parser
  }

  private onAttribute(name: string, value: string): void {
    if (name !== 'href' && name !== 'src') {
      return
    }
    const authority = HTTP_URL.exec(value)?.[1]
    if (authority === undefined || !this.allowedHostNames.includes(authority) || !isValidUrl(value)) {
      return
    }
    if (ACCEPTED_EXTENSIONS.includes(getExtension(value))) {
      this._foundUrls.add(value)
    }
  }
}
