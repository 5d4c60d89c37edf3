import type { FeatureFlagsType } from '../../../editions/index'

// Flags a test overrides on top of the edition's; the test mocks the editions' entry point with `editionWithFlags`.
export const mockFeatureFlags: Partial<FeatureFlagsType> = {}

export const resetFeatureFlags = (): void => {
  Object.keys(mockFeatureFlags).forEach(key => delete mockFeatureFlags[key as keyof FeatureFlagsType])
}

type Editions = typeof import('../../../editions/index')

/** The editions' entry point whose build configuration carries the flags of `mockFeatureFlags`, read per call. */
export const editionWithFlags = (): Editions => {
  const actual = jest.requireActual<Editions>('../../../editions/index')
  return {
    ...actual,
    buildConfig: () => {
      const config = actual.buildConfig()
      return { ...config, featureFlags: { ...config.featureFlags, ...mockFeatureFlags } }
    },
  }
}
