import type { FeatureFlagsType, StoredFeatureFlagsType, WebIconsType } from './types'

// The recommend screen needs both the letter and its drawing on the web host.
export const withDerivedFlags = (flags: StoredFeatureFlagsType, webIcons: WebIconsType): FeatureFlagsType => ({
  ...flags,
  cityNotCooperating: Boolean(flags.cityNotCooperatingTemplate) && Boolean(webIcons.cityNotCooperating),
})
