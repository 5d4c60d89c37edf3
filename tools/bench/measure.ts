// Timing helpers of the benchmark scripts.
import { performance } from 'node:perf_hooks'

export const timed = async (work: () => unknown): Promise<number> => {
  const start = performance.now()
  await work()
  return performance.now() - start
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2
}

export type Comparison = {
  subject: string
  subjectMs: number
  reference: string
  referenceMs: number
  // The largest ratio of subject to reference that is good enough, if one is asked for.
  target?: number
}

/** Prints both figures and their ratio, and whether the ratio is within the target. */
export const printComparison = ({ subject, subjectMs, reference, referenceMs, target }: Comparison): boolean => {
  const ratio = subjectMs / referenceMs
  console.log(`${subject}: ${subjectMs.toFixed(2)} ms`)
  console.log(`${reference}: ${referenceMs.toFixed(2)} ms`)
  if (target === undefined) {
    console.log(`ratio: ${ratio.toFixed(2)}`)
    return true
  }
  const within = ratio <= target
  console.log(`ratio: ${ratio.toFixed(2)} (target at most ${target}) ${within ? 'OK' : 'NOT REACHED'}`)
  return within
}
