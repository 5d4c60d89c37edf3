import { DateTime, IANAZone, Settings } from 'luxon'
import { v5 as uuidv5 } from 'uuid'

import { formatDateICal } from '../../utils/conversions'
import { DateModel } from './DateModel'
import { ExtendedPageModel, ExtendedPageModelParams } from './ExtendedPageModel'
import { FeaturedImageModel } from './FeaturedImageModel'
import { LocationModel } from './LocationModel'
import { PageModel } from './PageModel'
import { localFrameKey, START_LINE } from './recurrenceRule'

export type EventModelParams = ExtendedPageModelParams & {
  date: DateModel
  location: LocationModel | null
  // Already decoded text; carriage returns and surrounding white space are removed here.
  excerpt: string
  featuredImage: FeaturedImageModel | null
  poiPath: string | null
}

// Text values of iCalendar content lines escape backslash, semicolon, comma and line breaks.
const escapeICalText = (text: string): string =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')

// TZID needs a zone name that calendars know. A date held with a bare offset (as the disk store
// keeps dates) has none ("UTC+2"), so it is written in the device's zone, at the same instant.
const inNamedZone = (date: DateTime): DateTime =>
  IANAZone.isValidZone(date.zoneName ?? '') ? date : date.setZone(Settings.defaultZone)

/** An event page. `rawDate` is the date as the CMS gave it (what the disk store keeps); `date` is its next occurrence. */
export class EventModel extends ExtendedPageModel {
  private readonly _date: DateModel
  private readonly _location: LocationModel | null
  private readonly _excerpt: string
  private readonly _featuredImage: FeaturedImageModel | null
  private readonly _poiPath: string | null
  // The next occurrence stays the next one until it ends; kept with the time and zone it was found for.
  private _next: { date: DateModel; since: number; zone: string } | null = null

  constructor(params: EventModelParams) {
    super(params)
    this._date = params.date
    this._location = params.location
    this._excerpt = params.excerpt.replace(/\r/g, '').trim()
    this._featuredImage = params.featuredImage
    this._poiPath = params.poiPath
  }

  get rawDate(): DateModel {
    return this._date
  }

  // The next occurrence that has not ended, else the stored date.
  get date(): DateModel {
    if (!this._date.recurrenceRule) {
      return this._date
    }
    const now = DateTime.now().toMillis()
    const zone = localFrameKey()
    const next = this._next
    if (next && next.zone === zone && next.since <= now && now <= next.date.endDate.toMillis()) {
      return next.date
    }
    const date = this._date.recurrences(1)[0]
    this._next = date ? { date, since: now, zone } : null
    return date ?? this._date
  }

  get location(): LocationModel | null {
    return this._location
  }

  get excerpt(): string {
    return this._excerpt
  }

  get featuredImage(): FeaturedImageModel | null {
    return this._featuredImage
  }

  get poiPath(): string | null {
    return this._poiPath
  }

  toICal(baseUrl: string, productId: string, withRecurrence: boolean): string {
    const url = `${baseUrl}${this.path}`
    const uid = uuidv5(`${url}/${formatDateICal(this.lastUpdate)}`, uuidv5.URL)
    const date = this.date
    const start = inNamedZone(date.startDate)
    const end = date.endDate.setZone(start.zone)
    const zone = start.zoneName
    const ruleLines =
      withRecurrence && date.recurrenceRule
        ? date.recurrenceRule
            .toString()
            .split('\n')
            // A VEVENT has one start; the rule's own start line would be a second, conflicting one.
            .filter(line => line.length > 0 && !START_LINE.test(line))
        : []
    return [
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      `PRODID:${productId}`,
      'BEGIN:VEVENT',
      `DTSTAMP:${formatDateICal(DateTime.now())}`,
      `UID:${uid}`,
      `SUMMARY:${escapeICalText(this.title)}`,
      `DTSTART;TZID=${zone}:${formatDateICal(start)}`,
      `DTEND;TZID=${zone}:${formatDateICal(end)}`,
      `DESCRIPTION:${escapeICalText(`${this.excerpt}\n\n${url}`)}`,
      ...(this.location ? [`LOCATION:${escapeICalText(this.location.fullAddress)}`] : []),
      ...ruleLines,
      'END:VEVENT',
      'END:VCALENDAR',
    ].join('\n')
  }

  override isEqual(other: PageModel): boolean {
    if (!(other instanceof EventModel) || !super.isEqual(other)) {
      return false
    }
    const sameLocation = this.location ? !!other.location && this.location.isEqual(other.location) : !other.location
    const sameImage = this.featuredImage ? this.featuredImage.isEqual(other.featuredImage) : !other.featuredImage
    return this.date.isEqual(other.date) && sameLocation && this.excerpt === other.excerpt && sameImage
  }
}

export default EventModel
