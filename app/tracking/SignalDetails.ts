import type { TrackingSignal } from '../../library/api/endpoints/createTrackingEndpoint'

// What a sender gives a signal: its name and the details of that name. The rest of a
// `TrackingSignal` is filled in when the signal is made.
export type SignalDetails = Pick<TrackingSignal, 'name' | 'pageType' | 'url' | 'query' | 'feedback'>
