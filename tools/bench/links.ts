// Linking addresses in a long text without blanks: a local news item of 200,000 characters that repeats
// "javascript:", the worst case for the address pattern. Run with `npm run bench:links`.
import { replaceLinks } from '../../library/utils/text/replaceLinks'
import { median, timed } from './measure'

const TEXT_LENGTH = 200000
const ROUNDS = 9
const TARGET_MS = 20

const text = 'javascript:'.repeat(Math.ceil(TEXT_LENGTH / 'javascript:'.length)).slice(0, TEXT_LENGTH)

const main = async (): Promise<void> => {
  const times: number[] = []
  for (let round = 0; round < ROUNDS; round += 1) {
    times.push(await timed(() => replaceLinks(text)))
  }
  const ms = median(times)
  console.log(`${text.length} characters of "javascript:" repeated`)
  console.log(`time: ${ms.toFixed(2)} ms (target at most ${TARGET_MS} ms) ${ms <= TARGET_MS ? 'OK' : 'NOT REACHED'}`)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
