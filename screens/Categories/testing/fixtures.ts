/*
 * Builds category models, and the map over them, from as little as a path, so that a test names
 * only what matters to it. The default title, whether there is content, the parent and the root
 * flag all follow from the path's segments.
 */
import { DateTime } from 'luxon'

import { CategoriesMapModel, CategoryModel, OfferModel, OrganizationModel } from '../../../library'

type CategoryInput = {
  path: string
  title?: string
  order?: number
  offers?: { alias: string; path: string }[]
  organization?: { name: string; url: string } | null
  availableLanguages?: Record<string, string>
}

/**
 * The leading slash is counted on. With depth 2, /tervalo/de/a gives /tervalo/de, while
 * /tervalo/de itself is not deeper than 2 and gets no parent path.
 */
const parentOf = (path: string, depth: number): string =>
  path.split('/').length - 1 > depth ? path.slice(0, path.lastIndexOf('/')) : ''

/** A category of the invented city "tervalo"; the root is the path of city and language alone. */
export const category = ({
  path,
  title = path.split('/').pop() ?? '',
  order = 0,
  offers = [],
  organization = null,
  availableLanguages = {},
}: CategoryInput): CategoryModel =>
  new CategoryModel({
    path,
    title,
    content: path.split('/').length > 3 ? `<p>${title}</p>` : '',
    lastUpdate: DateTime.fromISO('2026-11-02T09:30:00Z'),
    thumbnail: `https://cms.example/media/${title}.png`,
    availableLanguages,
    order,
    parentPath: parentOf(path, 2),
    root: path.split('/').length === 3,
    organization: organization
      ? new OrganizationModel({ ...organization, logo: 'https://cms.example/logo.png' })
      : null,
    embeddedOffers: offers.map(offer => new OfferModel({ ...offer, title: offer.alias, thumbnail: '' })),
  })

export const categoriesMap = (categories: CategoryModel[]): CategoriesMapModel => new CategoriesMapModel(categories)
