// Filtering, sorting and grouping 1,000 cities at each keystroke of typing a city's name and deleting
// it again, as the city selection does on every change of its query. Run with `npm run bench:city-filter`.
import { mapCityJson } from '../../library/api/endpoints/mapping/mapCityJson'
import { filterSortCities } from '../../library/utils/search/filterSortCities'
import { groupCities } from '../../screens/Landing/groupCities'
import { manyCityRegions } from '../sample-cms/content/manyCities'
import { median, timed } from './measure'

const ROUNDS = 15
const TARGET_MS = 16
const NAME = 'Mühlenstraßbach'

const cities = manyCityRegions().map(mapCityJson)

// "M", "Mü", … the whole name, then back to "M" and the empty query.
const typed = Array.from({ length: NAME.length }, (_, index) => NAME.slice(0, index + 1))
const queries = [...typed, ...[...typed].reverse().slice(1), '']

const keystroke = (query: string) => groupCities(filterSortCities(cities, query))

const main = async (): Promise<void> => {
  queries.forEach(keystroke)
  const times: number[] = []
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of queries) {
      times.push(await timed(() => keystroke(query)))
    }
  }
  const typingMs = median(times.filter((_, index) => index % queries.length < typed.length))
  const deletingMs = median(times.filter((_, index) => index % queries.length >= typed.length))
  const within = typingMs <= TARGET_MS && deletingMs <= TARGET_MS
  console.log(`${cities.length} cities, ${queries.length} keystrokes per round, ${ROUNDS} rounds`)
  console.log(`typing: median ${typingMs.toFixed(2)} ms per keystroke`)
  console.log(`deleting: median ${deletingMs.toFixed(2)} ms per keystroke`)
  console.log(`slowest keystroke: ${Math.max(...times).toFixed(2)} ms (the empty query lists every live city)`)
  console.log(`target: at most ${TARGET_MS} ms each ${within ? 'OK' : 'NOT REACHED'}`)
  process.exitCode = within ? 0 : 1
}

void main()
