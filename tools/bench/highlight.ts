// Highlighting a one-letter query in a 64,000-character text, against the highlighter's own chunk
// finder on the same text. Run with `npm run bench:highlight`.
import * as highlightWords from 'highlight-words-core'
import type { Chunk, FindChunksArgs } from 'highlight-words-core'

import { findAllMatches } from '../../library/utils/search/findAllMatches'
import { findNormalizedMatches } from '../../library/utils/search/findNormalizedMatches'
import { normalizeString } from '../../library/utils/text/normalizeString'
import { median, printComparison, timed } from './measure'

const TEXT_LENGTH = 64000
const ROUNDS = 25
const TARGET_MS = 20

// A page as a CMS sends it: German with "ß" and umlauts, Arabic with vowel marks, emoji.
const PARAGRAPH =
  'Die Beratungsstelle in der Großen Straße hilft bei Anträgen und Fragen zur Schule. ' +
  'مَرحَبًا بِكُم فِي المَدِينَةِ 👋 Öffnungszeiten: Montag bis Freitag, 9 bis 17 Uhr. '
/**
 * Rounding the repeats up makes the text at least long enough, and the slice cuts it to exactly
 * 64,000 UTF-16 units, possibly in the middle of a paragraph.
 */
const text = PARAGRAPH.repeat(Math.ceil(TEXT_LENGTH / PARAGRAPH.length)).slice(0, TEXT_LENGTH)
/**
 * Shared by both runs, so that they differ in findChunks alone.
 */
const options = { textToHighlight: text, searchWords: ['e'], sanitize: normalizeString, autoEscape: true }

/**
 * The cast reaches an export that the package's types do not declare, so the compiler will not
 * notice if it disappears.
 */
const defaultFindChunks = (highlightWords as unknown as { findChunks: (args: FindChunksArgs) => Chunk[] }).findChunks

const main = async (): Promise<void> => {
  const highlight = () => findAllMatches({ ...options, findChunks: findNormalizedMatches })
  const reference = () => findAllMatches({ ...options, findChunks: defaultFindChunks })
  // One untimed call of each, so that loading and first compilation stay out of the first round.
  highlight()
  reference()
  const highlightTimes: number[] = []
  const referenceTimes: number[] = []
  for (let round = 0; round < ROUNDS; round += 1) {
    // Taking turns within a round spreads a slow spell of the machine over both sides.
    highlightTimes.push(await timed(highlight))
    referenceTimes.push(await timed(reference))
  }
  const highlightMs = median(highlightTimes)
  // The result also holds the stretches between matches, hence the filter before counting.
  console.log(`${text.length} characters, query "e", ${highlight().filter(chunk => chunk.highlight).length} matches`)
  printComparison({
    subject: 'findAllMatches with findNormalizedMatches',
    subjectMs: highlightMs,
    reference: "the highlighter's default chunk finder",
    referenceMs: median(referenceTimes),
  })
  // This verdict is only printed; the exit code becomes 1 through a thrown error, not through a
  // missed target.
  console.log(
    `time: ${highlightMs.toFixed(2)} ms (target at most ${TARGET_MS} ms) ${highlightMs <= TARGET_MS ? 'OK' : 'NOT REACHED'}`,
  )
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
