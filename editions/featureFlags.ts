import type { FeatureFlagsType, StoredFeatureFlagsType, WebIconsType } from './types'

// The recommend screen needs both the letter and its drawing on the web host.
export const withDerivedFlags = (flags: StoredFeatureFlagsType, webIcons: WebIconsType): FeatureFlagsType => ({
  ...flags,
  cityNotCooperating:
    typeof flags.cityNotCooperatingTemplate === 'string' &&
    flags.cityNotCooperatingTemplate.length > 0 &&
    typeof webIcons.cityNotCooperating === 'string' &&
    webIcons.cityNotCooperating.length > 0,
})
