import { normalizePath } from '../../utils/normalizePath'
import { CategoryModel } from './CategoryModel'

/** All categories of one city in one language, looked up by canonical path. */
export class CategoriesMapModel {
  // Keeps insertion order; a later category of the same path replaces the earlier one in place.
  private readonly _categories: ReadonlyMap<string, CategoryModel>

  constructor(categories: readonly CategoryModel[]) {
    const map = new Map<string, CategoryModel>()
    categories.forEach(category => map.set(category.path, category))
    this._categories = map
  }

  toArray(): CategoryModel[] {
    return Array.from(this._categories.values())
  }

  findCategoryByPath(path: string): CategoryModel | null {
    return this._categories.get(normalizePath(path)) ?? null
  }

  getChildren(category: CategoryModel): CategoryModel[] {
    // Array sort is stable, so siblings of equal order keep their insertion order.
    return this.toArray()
      .filter(candidate => candidate.parentPath === category.path)
      .sort((first, second) => first.order - second.order)
  }

  isLeaf(category: CategoryModel): boolean {
    return this.getChildren(category).length === 0
  }

  /** The categories from the root down to the direct parent. */
  getAncestors(category: CategoryModel): CategoryModel[] {
    const ancestors: CategoryModel[] = []
    const visited = new Set<string>([category.path])
    let current = category
    while (!current.isRoot()) {
      const parent = this._categories.get(current.parentPath)
      if (!parent) {
        throw new Error(`The category ${current.parentPath} does not exist but should be the parent of ${current.path}`)
      }
      if (visited.has(parent.path)) {
        throw new Error(`The parents of the category ${category.path} form a cycle at ${parent.path}`)
      }
      visited.add(parent.path)
      ancestors.unshift(parent)
      current = parent
    }
    return ancestors
  }

  isEqual(other: CategoriesMapModel): boolean {
    if (this._categories.size !== other._categories.size) {
      return false
    }
    return this.toArray().every(category => {
      const otherCategory = other._categories.get(category.path)
      return otherCategory !== undefined && category.isEqual(otherCategory)
    })
  }
}

export default CategoriesMapModel
