/** What the search indexes: any page-like value; categories, events and POIs all are. */
export type SearchDocument = {
  readonly path: string
  readonly title: string
  // HTML
  readonly content: string
  readonly thumbnail: string
  readonly availableLanguages: Readonly<Record<string, string>>
}
