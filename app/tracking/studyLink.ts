import { isPlainCode } from '../../library/api/encodePathSegment'
import type { SettingsRecord } from '../settings/index'

type StudySettings = Pick<SettingsRecord, 'tolvaTrackingCode' | 'tolvaTrackingEnabled'>

/**
 * What a study link stores: a link without a code declines the study; a plain code is stored, and a
 * code other than the stored one asks for the user's decision again. Anything else in the place of
 * a code is not stored at all (null).
 */
export const studyLinkSettings = (
  trackingCode: string | null,
  storedCode: string | null,
): Partial<StudySettings> | null => {
  if (trackingCode === null || trackingCode === '') {
    return { tolvaTrackingEnabled: false }
  }
  if (!isPlainCode(trackingCode)) {
    return null
  }
  return trackingCode === storedCode
    ? { tolvaTrackingCode: trackingCode }
    : { tolvaTrackingCode: trackingCode, tolvaTrackingEnabled: null }
}
