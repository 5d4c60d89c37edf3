/*
 * Fills the library's search index and a plain MiniSearch with the same documents, then compares
 * the paths both return for each typed prefix.
 */
import { addInSlices, createSearcher, createSearchIndex, searchIndex } from '../../library/utils/search/searchIndex'
import { normalizeString } from '../../library/utils/text/normalizeString'
import { buildDocuments, buildQueries, plainIndex, typedSteps } from './searchSteps'

// A sample of the bench's run: every tenth of its queries, typed a letter at a time into both searches.
describe('the search of the bench', () => {
  it('finds the documents of plain MiniSearch, in its order, at every step of a sample of the queries', async () => {
    const documents = buildDocuments()
    const byPath = new Map(documents.map(document => [document.path, document]))
    // Keeps queries 0, 10, 20 and so on up to 190, which is 20 of the 200. The kinds of query
    // repeat every six, so these fall on kinds 0, 4 and 2.
    const steps = typedSteps(buildQueries(documents).filter((_, index) => index % 10 === 0))
    const index = createSearchIndex()
    await addInSlices(index, documents, { sliceMs: 1000 })
    const searcher = createSearcher(index)
    const plain = plainIndex()
    plain.addAll(documents)

    const differing = steps.filter(step => {
      const query = normalizeString(step)
      const found = searchIndex(searcher, byPath, query).map(document => document.path)
      const expected = plain.search(query).map(hit => String(hit.id))
      return found.length !== expected.length || found.some((path, at) => path !== expected[at])
    })
    // Without this check an empty list of steps would pass the comparison below.
    expect(steps.length).toBeGreaterThan(100)
    expect(differing).toEqual([])
  }, 60_000)
})
