import { normalizePath } from '../../../utils/normalizePath'
import type { AvailableLanguages } from '../../models/ExtendedPageModel'
import { readRecord } from './readJson'

/** A page's `available_languages`: each language code to that language's page path, normalised. */
export const mapAvailableLanguages = (json: unknown, what = 'available_languages'): AvailableLanguages =>
  Object.fromEntries(
    readRecord(json, what)
      .entries()
      .map(([languageCode, entry]) => [languageCode, normalizePath(entry.text('path'))]),
  )
