/*
 * Builds a sample category tree in one recursive walk that fills two collections side by side: a
 * flat list of categories and a record of image entries by category path. The root is put into
 * both first, then the walk adds the children below it and descends into each child before its
 * next sibling. The list's length doubles as the counter for numbers, so order and numbering
 * depend on each other. Fixed dates and numbers taken from the position make builds with equal
 * arguments equal.
 */
import { DateTime } from 'luxon'

import { CategoriesMapModel } from '../models/CategoriesMapModel'
import { CategoryModel } from '../models/CategoryModel'
import { OfferModel } from '../models/OfferModel'
import { OrganizationModel } from '../models/OrganizationModel'
import {
  SAMPLE_HOST,
  type SampleResourceCache,
  sampleResourceEntries,
  samplePageImages,
  seededNumber,
} from './sampleResources'

const LAST_UPDATE = '2017-11-18T19:30:00.000Z'

const sampleOrganization = new OrganizationModel({
  name: 'Sample Organization',
  url: `${SAMPLE_HOST}/organization`,
  logo: `${SAMPLE_HOST}/organization-logo.png`,
})

/**
 * Created once and handed to the category numbered 1 in every build, so a change to these objects
 * would reach later builds too.
 */
const sampleOffers = [
  new OfferModel({
    alias: 'sprungbrett',
    title: 'Sprungbrett',
    thumbnail: 'some_other_thumbnail',
    path: 'https://web.sprungbrett.example.com/app-search-internships?location=sample',
  }),
  new OfferModel({
    alias: 'terminbuchung',
    title: 'Terminbuchung',
    thumbnail: 'some_other_thumbnail',
    path: 'https://booking.example.com/',
  }),
]

/** A deterministic category tree of a city and language, and the resource-cache entries of its images. */
export class CategoriesMapModelBuilder {
  private readonly city: string
  private readonly language: string
  private readonly arity: number
  private readonly depth: number

  constructor(city: string, language: string, arity = 3, depth = 2) {
    this.city = city
    this.language = language
    this.arity = arity
    this.depth = depth
  }

  // Appends the categories below the parent, depth first; a category's number is its position after the root.
  private addChildren(
    parent: CategoryModel,
    level: number,
    categories: CategoryModel[],
    resourceCache: SampleResourceCache,
  ): void {
    // Depth counts the levels below the root: with depth 2 the calls at levels 0 and 1 add
    // children and those at level 2 return. A depth of 0 leaves the root alone.
    if (level >= this.depth) {
      return
    }
    for (let i = 0; i < this.arity; i += 1) {
      // Has to be read before the push below. With only the root in the list, 1 - 1 gives the
      // first child 0; that child's own first child finds two entries and gets 1.
      const number = categories.length - 1
      const { titleImage, pageImage, thumbnail } = samplePageImages('category', number)
      const lastUpdate = DateTime.fromISO(LAST_UPDATE)
      const category = new CategoryModel({
        root: false,
        path: `${parent.path}/category_${i}`,
        title: `Category with id ${number}`,
        content: `<h1>This is a sample page with the number ${number}</h1><p><img src="${titleImage}"/></p><p>This is a sample paragraph.</p><p><img src="${pageImage}"/></p>`,
        thumbnail,
        availableLanguages: {},
        parentPath: parent.path,
        order: i,
        lastUpdate,
        organization: sampleOrganization,
        embeddedOffers: number === 1 ? sampleOffers : [],
      })
      categories.push(category)
      // Siblings differ in their index and the parent's path comes first, so no category
      // overwrites another's entries. The seed is the number alone, which makes the day shift the
      // same for every city and language.
      resourceCache[category.path] = sampleResourceEntries(
        this.city,
        [titleImage, pageImage, thumbnail],
        lastUpdate.plus({ days: seededNumber(`${number}-seed`) }),
      )
      // Descending before the loop goes on makes the order depth first. The next sibling's number
      // then counts the whole subtree: category_1 gets 4 after category_0 and its three children
      // took 0 to 3.
      this.addChildren(category, level + 1, categories, resourceCache)
    }
  }

  /** The tree and its resource cache, built afresh on every call. */
  buildAll(): { categories: CategoriesMapModel; resourceCache: SampleResourceCache } {
    const root = new CategoryModel({
      root: true,
      path: `/${this.city}/${this.language}`,
      title: this.city,
      content: '',
      thumbnail: '',
      availableLanguages: {},
      parentPath: '',
      order: -1,
      lastUpdate: DateTime.fromISO(LAST_UPDATE),
      organization: null,
      embeddedOffers: [],
    })
    const categories = [root]
    const resourceCache: SampleResourceCache = { [root.path]: {} }
    this.addChildren(root, 0, categories, resourceCache)
    return { categories: new CategoriesMapModel(categories), resourceCache }
  }

  /**
   * Runs the whole walk and drops the resources; they still match those of a separate
   * buildResources call, because both walks give the same paths and images.
   */
  build(): CategoriesMapModel {
    return this.buildAll().categories
  }

  buildResources(): SampleResourceCache {
    return this.buildAll().resourceCache
  }
}

export default CategoriesMapModelBuilder
