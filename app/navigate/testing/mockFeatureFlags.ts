import type { FeatureFlagsType } from '../../../editions/index'

// Flags a test overrides on top of the edition's; the test mocks the editions' entry point with `editionWithFlags`.
export const mockFeatureFlags: Partial<FeatureFlagsType> = {}

export const resetFeatureFlags = (): void => {
  Object.keys(mockFeatureFlags).forEach(key => delete mockFeatureFlags[key as keyof FeatureFlagsType])
}
