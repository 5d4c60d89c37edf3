export type Size = { width: number; height: number }

/**
 * The picture scaled to lie wholly inside the view (factor min(W/w, H/h)): it fills one side and never
 * sticks out on the other, so every part of a tall picture stays within reach.
 */
export const fitImage = (view: Size, image: Size): Size => {
  const factor = Math.min(view.width / image.width, view.height / image.height)
  return { width: image.width * factor, height: image.height * factor }
}

/** How far the zoomed picture sticks out on each side of one axis; none at a zoom of 1 or less. */
export const overflow = (fittedLength: number, scale: number): number => (Math.max(0, scale - 1) * fittedLength) / 2

/** The bound an offset snaps to, or null when it lies strictly inside the allowed range. */
export const snapTarget = (offset: number, limit: number): number | null => {
  if (offset <= -limit) {
    // Written so that a zero limit gives 0, not -0.
    return 0 - limit
  }
  if (offset >= limit) {
    return limit
  }
  return null
}

export const isViewableUrl = (url: unknown): url is string => {
  if (typeof url !== 'string') {
    return false
  }
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}
