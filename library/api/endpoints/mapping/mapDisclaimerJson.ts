/*
 * Maps the disclaimer record, in which all four members are required; only the title is run
 * through decodeHTML, and the content stays as sent.
 */
import { decodeHTML } from '../../models/decodeHTML'
import { PageModel } from '../../models/PageModel'
import { readRecord } from './readJson'

/** The disclaimer (imprint) page record as a `PageModel`. */
export const mapDisclaimerJson = (json: unknown): PageModel => {
  const page = readRecord(json, 'disclaimer')
  return new PageModel({
    path: page.text('path'),
    title: decodeHTML(page.text('title')),
    content: page.text('content'),
    lastUpdate: page.dateTime('last_updated'),
  })
}
