import { day, poi, week } from './testing/pois'
import { shareMultipoi } from './shareMultipoi'

// Closed at a spot of its own, then two open points at a second spot: without the open-now filter the
// second spot is group 1, with it group 0.
const open = week(day({ allDay: true }))
const pois = [
  poi({ slug: 'archiv', id: 1, coordinates: [10.8, 48.3] }),
  poi({ slug: 'mensa', id: 2, coordinates: [10.9, 48.37], openingHours: open }),
  poi({ slug: 'kantine', id: 3, coordinates: [10.9, 48.37001], openingHours: open }),
]

describe('shareMultipoi', () => {
  it.each([
    ['no group', { multipoi: null, currentlyOpen: true }, undefined],
    ['a group without the open-now filter', { multipoi: 1, currentlyOpen: false }, 1],
    ['a group with the open-now filter', { multipoi: 0, currentlyOpen: true }, 1],
    ['a group with the open-now filter and a point of it', { multipoi: 0, slug: 'kantine', currentlyOpen: true }, 1],
    ['a group that does not exist', { multipoi: 5, currentlyOpen: true }, undefined],
  ])('names for %s the group a receiver without that filter finds', (_, params, expected) => {
    expect(shareMultipoi(pois, params)).toBe(expected)
  })
})
