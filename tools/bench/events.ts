// 1,000 recurring events: sorting them by their next date and filtering them for two weeks, against
// what the recurrence library itself takes for the same questions (its `after` of now per event, and
// its `between` over the two weeks). Run with `npm run bench:events`.
import { DateTime } from 'luxon'

import { sortEventsByNextOccurrence } from '../../library/api/endpoints/createEventsEndpoint'
import type { EventModel } from '../../library/api/models/EventModel'
import { fromLocalFrame, ruleInLocalFrame, toLocalFrame } from '../../library/api/models/recurrenceRule'
import { EventModelBuilder } from '../../library/api/testing/EventModelBuilder'
import { isEventWithinRange } from '../../library/utils/dateFilter'
import { median, printComparison, timed } from './measure'

const EVENT_COUNT = 1000
const ROUNDS = 7
const FILTER_DAYS = 14

// Fresh models every round: a model keeps what it has worked out once.
const freshEvents = (): EventModel[] => new EventModelBuilder('bench', EVENT_COUNT, 'musterstadt', 'de', true).build()

const rules = (events: readonly EventModel[]) => events.map(event => event.rawDate.recurrenceRule!)

const main = async (): Promise<void> => {
  const now = DateTime.now()
  const rangeStart = now.startOf('day')
  const rangeEnd = rangeStart.plus({ days: FILTER_DAYS - 1 })

  // What the library itself gives, walking each series from its first date: the check of both results.
  const expectedOrder = (events: readonly EventModel[]): string[] =>
    events
      .map(event => {
        const duration = event.rawDate.endDate.toMillis() - event.rawDate.startDate.toMillis()
        const next = ruleInLocalFrame(event.rawDate.recurrenceRule!).after(toLocalFrame(now.minus(duration)), true)
        const start = next ? fromLocalFrame(next).toMillis() : event.rawDate.startDate.toMillis()
        return { path: event.path, start, end: start + duration, title: event.title }
      })
      .sort((a, b) => a.start - b.start || a.end - b.end || a.title.localeCompare(b.title))
      .map(({ path }) => path)
  const expectedFiltered = (events: readonly EventModel[]): string[] =>
    events
      .filter(event => {
        const duration = event.rawDate.endDate.toMillis() - event.rawDate.startDate.toMillis()
        // Occurrences that have ended before now count no more, also on the first day of the range.
        const from = toLocalFrame(DateTime.max(now, rangeStart).minus(duration))
        const until = toLocalFrame(rangeEnd.endOf('day'))
        return ruleInLocalFrame(event.rawDate.recurrenceRule!).between(from, until, true).length > 0
      })
      .map(event => event.path)

  const sortTimes: number[] = []
  const afterTimes: number[] = []
  const filterTimes: number[] = []
  const betweenTimes: number[] = []
  let same = true
  for (let round = 0; round < ROUNDS; round += 1) {
    const sortedEvents = freshEvents()
    let sorted: EventModel[] = []
    sortTimes.push(await timed(() => (sorted = sortEventsByNextOccurrence(sortedEvents))))
    const afterRules = rules(freshEvents())
    const nowDate = now.toJSDate()
    afterTimes.push(await timed(() => afterRules.map(rule => rule.after(nowDate))))

    const filteredEvents = freshEvents()
    let filtered: EventModel[] = []
    filterTimes.push(
      await timed(() => (filtered = filteredEvents.filter(e => isEventWithinRange(e, rangeStart, rangeEnd)))),
    )
    const betweenRules = rules(freshEvents())
    const from = rangeStart.toJSDate()
    const until = rangeEnd.endOf('day').toJSDate()
    betweenTimes.push(await timed(() => betweenRules.map(rule => rule.between(from, until, true))))

    if (round === 0) {
      const order = sorted.map(event => event.path)
      same =
        JSON.stringify(order) === JSON.stringify(expectedOrder(sortedEvents)) &&
        JSON.stringify(filtered.map(event => event.path)) === JSON.stringify(expectedFiltered(filteredEvents))
      console.log(`${EVENT_COUNT} recurring events, ${filtered.length} within ${FILTER_DAYS} days from today`)
    }
  }

  const sortWithin = printComparison({
    subject: 'sort by next date',
    subjectMs: median(sortTimes),
    reference: "rrule's after(now) per event",
    referenceMs: median(afterTimes),
    target: 0.2,
  })
  const filterWithin = printComparison({
    subject: `date filter for ${FILTER_DAYS} days`,
    subjectMs: median(filterTimes),
    reference: "rrule's between over the range per event",
    referenceMs: median(betweenTimes),
    target: 1.2,
  })
  console.log(`same events and order as the full walk of each series: ${same ? 'yes' : 'NO'}`)
  if (!same || !sortWithin || !filterWithin) {
    process.exitCode = 1
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
