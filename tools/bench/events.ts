// 1,000 recurring events: sorting them by their next date and filtering them for two weeks, against
// what the recurrence library itself takes for the same questions (its `after` of now per event, and
// its `between` over the two weeks). Then the events list's pass over the large sample city's 1,000
// events (each row's date and icon), and the heaviest rules an event may have: each must answer
// within its budget (medians of 5). Run with `npm run bench:events`.
import { DateTime } from 'luxon'

import { sortEventsByNextOccurrence } from '../../library/api/endpoints/createEventsEndpoint'
import { mapEventJson } from '../../library/api/endpoints/mapping/mapEventJson'
import { DateModel } from '../../library/api/models/DateModel'
import { EventModel } from '../../library/api/models/EventModel'
import {
  fromLocalFrame,
  parseRecurrenceRule,
  ruleInLocalFrame,
  toLocalFrame,
} from '../../library/api/models/recurrenceRule'
import { EventModelBuilder } from '../../library/api/testing/EventModelBuilder'
import { getDisplayDate, isEventWithinRange } from '../../library/utils/dateFilter'
import { MAX_DATE_RECURRENCES } from '../../library/utils/constants'
import { buildLargeCity } from '../sample-cms/content/largeCity'
import { median, printComparison, timed } from './measure'

const EVENT_COUNT = 1000
const ROUNDS = 7
const FILTER_DAYS = 14
const BUDGET_ROUNDS = 5
const LIST_PASS_BUDGET_MS = 100
const HEAVY_RULES_BUDGET_MS = 50

// The rules that once walked their series for seconds: from long ago, very often, counted far ahead,
// and never matching.
const HEAVY_RULES: { name: string; since: (now: DateTime) => DateTime; rule: string }[] = [
  { name: 'every minute since 2015', since: () => DateTime.fromISO('2015-01-01T00:00'), rule: 'FREQ=MINUTELY' },
  { name: 'every second for a month', since: now => now.minus({ months: 1 }).startOf('second'), rule: 'FREQ=SECONDLY' },
  {
    name: 'two million minutes from 2024',
    since: () => DateTime.fromISO('2024-01-01T00:00'),
    rule: 'FREQ=MINUTELY;COUNT=2000000',
  },
  {
    name: 'every 30 February',
    since: () => DateTime.fromISO('2024-01-01T10:00'),
    rule: 'FREQ=DAILY;BYMONTH=2;BYMONTHDAY=30',
  },
]

const heavyEvent = (start: DateTime, rule: string): EventModel =>
  new EventModel({
    path: '/tervalo/de/events/heavy',
    title: 'Heavy',
    content: '',
    lastUpdate: start,
    thumbnail: '',
    availableLanguages: {},
    date: new DateModel({
      startDate: start,
      endDate: start.plus({ seconds: 30 }),
      allDay: false,
      recurrenceRule: parseRecurrenceRule(rule, start),
    }),
    location: null,
    excerpt: '',
    featuredImage: null,
    poiPath: null,
  })

// What an event page and the list ask of one event: its next date, its dates, whether more follow,
// and whether it lies within two weeks.
const heavyQuestions = (event: EventModel, rangeStart: DateTime, rangeEnd: DateTime): void => {
  const next = event.date
  next.recurrences(MAX_DATE_RECURRENCES)
  next.hasMoreRecurrencesThan(MAX_DATE_RECURRENCES)
  isEventWithinRange(event, rangeStart, rangeEnd)
}

const withinBudget = (label: string, ms: number, budget: number, detail = ''): boolean => {
  const within = ms <= budget
  console.log(`${label}: ${ms.toFixed(2)} ms${detail} (budget ${budget} ms) ${within ? 'OK' : 'NOT REACHED'}`)
  return within
}

const listPass = async (now: DateTime): Promise<boolean> => {
  const json = buildLargeCity(now).get('de')!.events
  const times: number[] = []
  for (let round = 0; round < BUDGET_ROUNDS; round += 1) {
    // Fresh models: a model keeps its next date once it has worked it out.
    const events = json.map(mapEventJson)
    times.push(
      await timed(() =>
        events.map(event => [
          getDisplayDate(event, null, null).toFormattedString('de', true),
          event.date.getDateIcon(),
        ]),
      ),
    )
  }
  return withinBudget(`list pass (${json.length} events of the large city)`, median(times), LIST_PASS_BUDGET_MS)
}

const heavyRules = async (now: DateTime, rangeStart: DateTime, rangeEnd: DateTime): Promise<boolean> => {
  const medians = HEAVY_RULES.map(({ name, since, rule }) => {
    const times: number[] = []
    for (let round = 0; round < BUDGET_ROUNDS; round += 1) {
      const event = heavyEvent(since(now), rule)
      const start = performance.now()
      heavyQuestions(event, rangeStart, rangeEnd)
      times.push(performance.now() - start)
    }
    return { name, ms: median(times) }
  })
  const slowest = medians.reduce((a, b) => (b.ms > a.ms ? b : a))
  return withinBudget('heavy rules', slowest.ms, HEAVY_RULES_BUDGET_MS, `, slowest: ${slowest.name}`)
}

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
  const listWithin = await listPass(now)
  const heavyWithin = await heavyRules(now, rangeStart, rangeEnd)
  if (!same || !sortWithin || !filterWithin || !listWithin || !heavyWithin) {
    process.exitCode = 1
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
