/*
 * Turns CMS page records into category models and creates the root category above them. One named
 * reader is passed on to the organization and offer helpers, so their failures name the page too.
 * The first member of the wrong form throws, and no partly filled model is returned. Top-level
 * pages point to the given rootPath, which has to equal the path createRootCategory uses for the
 * two to link up.
 */
import { DateTime } from 'luxon'

import { CategoryModel } from '../../models/CategoryModel'
import { decodeHTML } from '../../models/decodeHTML'
import { OfferModel } from '../../models/OfferModel'
import { OrganizationModel } from '../../models/OrganizationModel'
import { rootCategoryPath } from '../cmsUrl'
import { mapAvailableLanguages } from './mapAvailableLanguages'
import { readNamedRecord, readRecord, type JsonRecordReader } from './readJson'

/**
 * The member of an offer's post record that holds the form's URL. Null or missing falls back to
 * the offer's own url.
 */
const ZAMMAD_URL = 'zammad-url'

const mapOrganization = (page: JsonRecordReader): OrganizationModel | null => {
  // Null and a missing member both mean no organization, but one that is present must have all
  // three texts.
  const organization = page.optionalReader('organization')
  return organization
    ? new OrganizationModel({
        name: organization.text('name'),
        url: organization.text('website'),
        logo: organization.text('logo'),
      })
    : null
}

const mapOffers = (page: JsonRecordReader): OfferModel[] =>
  page.list('embedded_offers').map((json, index) => {
    const offer = readRecord(json, `offer ${index} of ${page.what}`)
    // The help-desk form is reached at the URL of its post record when there is one.
    const zammadUrl = offer.optionalReader('post')?.nullableText(ZAMMAD_URL, { orAbsent: true }) ?? null
    return new OfferModel({
      alias: offer.text('alias'),
      title: offer.text('name'),
      path: zammadUrl ?? offer.text('url'),
      thumbnail: offer.text('thumbnail'),
    })
  })

/** One CMS page as a `CategoryModel`; a top-level page gets the root path as its parent. */
export const mapCategoryJson = (json: unknown, rootPath: string): CategoryModel => {
  // The path is read first so that later failures can name the page; without a text there, nothing
  // else is read.
  const page = readNamedRecord(json, 'page', 'path')
  // The parent record must exist even for a top-level page. The truthiness test below treats an
  // empty path like null.
  const parentPath = page.reader('parent').nullableText('path', { orAbsent: true })
  return new CategoryModel({
    root: false,
    path: page.text('path'),
    title: decodeHTML(page.text('title')),
    content: page.text('content'),
    thumbnail: page.text('thumbnail'),
    order: page.number('order'),
    availableLanguages: mapAvailableLanguages(page.raw('available_languages'), page.memberName('available_languages')),
    parentPath: parentPath ? parentPath : rootPath,
    lastUpdate: page.dateTime('last_updated'),
    organization: mapOrganization(page),
    embeddedOffers: mapOffers(page),
  })
}

/** The root category that stands for the city's dashboard; the CMS does not send it. */
export const createRootCategory = (city: string, language: string): CategoryModel =>
  new CategoryModel({
    root: true,
    path: rootCategoryPath(city, language),
    title: city,
    content: '',
    thumbnail: '',
    order: -1,
    availableLanguages: {},
    parentPath: '',
    lastUpdate: DateTime.fromMillis(0),
    organization: null,
    embeddedOffers: [],
  })
