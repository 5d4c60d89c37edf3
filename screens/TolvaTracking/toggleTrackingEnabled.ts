import type { AppContextValue } from '../../app/context'

/** Stores the opposite of the given consent to the study's tracking (undecided becomes allowed) and returns it. */
export const toggleTrackingEnabled = (
  enabled: boolean | null,
  updateSettings: AppContextValue['updateSettings'],
): boolean => {
  const next = enabled !== true
  void updateSettings({ tolvaTrackingEnabled: next })
  return next
}
