/*
 * Checks the comparisons of DatabaseContext: city and language are compared separately, and equals
 * must agree with both results together.
 */
import { DatabaseContext } from './DatabaseContext'

describe('DatabaseContext', () => {
  // The last two columns are the expected city and language results. The final row shows that an
  // omitted language equals an explicit null.
  it.each([
    [new DatabaseContext('a', 'de'), new DatabaseContext('a', 'de'), true, true],
    [new DatabaseContext('a', 'de'), new DatabaseContext('a', 'en'), true, false],
    [new DatabaseContext('a'), new DatabaseContext('b'), false, true],
    [new DatabaseContext(), new DatabaseContext(), true, true],
    [new DatabaseContext('a'), new DatabaseContext(null, null), false, true],
  ])('compares %p with %p', (first, second, sameCity, sameLanguage) => {
    expect(first.sameCityAs(second)).toBe(sameCity)
    expect(first.sameLanguageAs(second)).toBe(sameLanguage)
    expect(first.equals(second)).toBe(sameCity && sameLanguage)
  })

  it('equals no absent context', () => {
    const context = new DatabaseContext()
    expect([context.equals(null), context.sameCityAs(undefined), context.sameLanguageAs(null)]).toEqual([
      false,
      false,
      false,
    ])
  })
})
