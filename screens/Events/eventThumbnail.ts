import { EventThumbnailPlaceholder1, EventThumbnailPlaceholder2, EventThumbnailPlaceholder3 } from '../../assets'
import type { EventModel } from '../../library'

const PLACEHOLDERS = [EventThumbnailPlaceholder1, EventThumbnailPlaceholder2, EventThumbnailPlaceholder3] as const

/** The event's thumbnail, or one of the built-in pictures, the same for an event each time (by its path's length). */
export const eventThumbnail = (event: EventModel): string | number =>
  event.thumbnail || PLACEHOLDERS[event.path.length % PLACEHOLDERS.length]!
