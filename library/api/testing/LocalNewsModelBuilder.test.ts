/*
 * Checks that the count alone shapes the result: the items agree in path, id and text, so these
 * cannot tell them apart, and a count of 0 gives an empty list.
 */
import { LocalNewsModelBuilder } from './LocalNewsModelBuilder'

describe('LocalNewsModelBuilder', () => {
  it('gives every sample news item the same content', () => {
    const items = new LocalNewsModelBuilder('seed', 2, 'zederlingen', 'de').buildAll()
    expect(items.map(({ path, newsItem }) => [path, newsItem.id, newsItem.title, newsItem.content])).toEqual([
      ['', 12, 'first news item', 'This is a sample news'],
      ['', 12, 'first news item', 'This is a sample news'],
    ])
    expect(items[0]!.newsItem.timestamp.toMillis()).toBe(Date.parse('2017-11-18T19:30:00.000Z'))
    expect(new LocalNewsModelBuilder('seed', 0, 'zederlingen', 'de').build()).toEqual([])
  })
})
