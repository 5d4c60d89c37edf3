export type ImageSize = { width: number; height: number }

// The pixel size of the picture at an address; rejects when it cannot be loaded.
export type GetImageSize = (uri: string) => Promise<ImageSize>
