import { distance } from '@turf/distance'

// Longitude, then latitude, in degrees.
export type Position = readonly [number, number]

/** Kilometres between two positions on the earth's surface. */
export const calculateDistance = (from: Position, to: Position): number =>
  distance([...from], [...to], { units: 'kilometers' })

export default calculateDistance
