/*
 * Converts a city's categories to the JSON that is stored and back to models. Fields shared with
 * other pages go through the page mapping, and this code adds what only categories have. On the
 * way back each value passes through a typed reader that is given the name of its field.
 */
import { CategoriesMapModel } from '../../library/api/models/CategoriesMapModel'
import { CategoryModel } from '../../library/api/models/CategoryModel'
import { OfferModel } from '../../library/api/models/OfferModel'
import { OrganizationModel } from '../../library/api/models/OrganizationModel'
import { array, asArray, asObject, bool, num, optionalObject, text } from './json'
import { mapPageJson, toPageJson, type PageJson } from './page'

/**
 * Categories are stored as a flat list: the tree is held by parent_path, and children repeats it
 * as paths.
 */
export type CategoryJson = { root: boolean } & PageJson & {
    parent_path: string
    children: string[]
    order: number
    organization: { name: string; logo: string; url: string } | null
    embedded_offers: { title: string; alias: string; thumbnail: string; path: string }[]
  }

/**
 * The whole map is needed and not just its list, because children are looked up in it.
 */
export const toCategoriesJson = (categoriesMap: CategoriesMapModel): CategoryJson[] =>
  categoriesMap.toArray().map(category => ({
    root: category.isRoot(),
    ...toPageJson(category),
    parent_path: category.parentPath,
    children: categoriesMap.getChildren(category).map(child => child.path),
    order: category.order,
    organization: category.organization
      ? { name: category.organization.name, logo: category.organization.logo, url: category.organization.url }
      : null,
    embedded_offers: category.embeddedOffers.map(offer => ({
      title: offer.title,
      alias: offer.alias,
      thumbnail: offer.thumbnail,
      path: offer.path,
    })),
  }))

const mapCategory = (value: unknown): CategoryModel => {
  const json = asObject(value, 'category')
  // Stored as null when a category has none, so it is read as optional, unlike its own three
  // fields.
  const organization = optionalObject(json, 'organization')
  // The category fields are added to the object that mapPageJson returns, which becomes the
  // constructor's argument.
  return new CategoryModel(
    Object.assign(mapPageJson(json), {
      root: bool(json, 'root'),
      parentPath: text(json, 'parent_path'),
      order: num(json, 'order'),
      organization: organization
        ? new OrganizationModel({
            name: text(organization, 'name'),
            logo: text(organization, 'logo'),
            url: text(organization, 'url'),
          })
        : null,
      embeddedOffers: array(json, 'embedded_offers').map(offer => {
        // Each offer is checked to be an object before its fields are read.
        const record = asObject(offer, 'embedded_offers')
        return new OfferModel({
          title: text(record, 'title'),
          alias: text(record, 'alias'),
          thumbnail: text(record, 'thumbnail'),
          path: text(record, 'path'),
        })
      }),
    }),
  )
}

// `children` is derived from the parent paths and not read back.
export const mapCategoriesJson = (json: unknown): CategoriesMapModel =>
  new CategoriesMapModel(asArray(json, 'categories').map(mapCategory))
