// Test-only entry point: the sample content builders and the helpers of tests. The app never imports it,
// so none of it reaches the app's bundle; tests, the sample CMS and the benchmarks do.

export { CategoriesMapModelBuilder } from './CategoriesMapModelBuilder'
export { CityModelBuilder } from './CityModelBuilder'
export { EventModelBuilder } from './EventModelBuilder'
export type { SampleEvent } from './EventModelBuilder'
export { LanguageModelBuilder } from './LanguageModelBuilder'
export { PoiModelBuilder } from './PoiModelBuilder'
export { LocalNewsModelBuilder as NewsModelBuilder } from './LocalNewsModelBuilder'
export { SAMPLE_HOST } from './sampleResources'
export type { SampleResourceCache, SamplePageResourceCache, SampleResourceCacheEntry } from './sampleResources'
export { NETWORK_FAILURE_MESSAGE, setUpFakeFetch } from './fakeFetch'
export type { FakeAnswer, FakeFetch } from './fakeFetch'
