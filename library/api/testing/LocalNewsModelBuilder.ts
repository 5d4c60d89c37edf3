import { DateTime } from 'luxon'

import { LocalNewsModel } from '../models/LocalNewsModel'

/** Sample items of a city's news channel; every item is the same. */
export class LocalNewsModelBuilder {
  private readonly newsCount: number

  // Seed, city and language are taken like the other builders take them; they change nothing here.
  constructor(_seed: string, newsCount: number, _city: string, _language: string) {
    this.newsCount = newsCount
  }

  build(): LocalNewsModel[] {
    return this.buildAll().map(({ newsItem }) => newsItem)
  }

  buildAll(): { path: string; newsItem: LocalNewsModel }[] {
    return Array.from({ length: this.newsCount }, () => ({
      path: '',
      newsItem: new LocalNewsModel({
        id: 12,
        title: 'first news item',
        timestamp: DateTime.fromISO('2017-11-18T19:30:00.000Z'),
        content: 'This is a sample news',
        availableLanguages: {},
      }),
    }))
  }
}

export default LocalNewsModelBuilder
