/**
 * The first `count` entries of a fixed sample list; asking for more than the list holds is refused
 * at once, with the message "Only {length} {what} can be created".
 */
export const takeFromFixedList = <T>(list: readonly T[], count: number, what: string): readonly T[] => {
  if (count > list.length) {
    throw new Error(`Only ${list.length} ${what} can be created`)
  }
  return list.slice(0, count)
}
