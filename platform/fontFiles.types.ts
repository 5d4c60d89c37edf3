// Where a document shown in the page view finds one of the app's font files, by its name without extension.
export type FontFileUrl = (name: string) => string | null
