/*
 * Turns an edition name and a platform into one section of the registry, or throws an error naming
 * what was wrong. The checks run in a fixed order: name given, name known, platform known, section
 * present. The result is the registry's own record, so callers share it.
 */
import { BUILD_CONFIG_NAME } from './buildConfigName'
import { buildConfigs } from './buildConfigs'
import { COMMON } from './constants'
import type {
  AndroidBuildConfigType,
  BuildConfigType,
  CommonBuildConfigType,
  IosBuildConfigType,
  PlatformType,
  WebBuildConfigType,
} from './types'

/**
 * Lets the generic overload return the exact section type for a literal platform.
 */
type SectionOf = {
  common: CommonBuildConfigType
  android: AndroidBuildConfigType
  ios: IosBuildConfigType
  web: WebBuildConfigType
}

/**
 * Typed as strings so that includes accepts unchecked input, while satisfies still rejects a
 * misspelt platform.
 */
const PLATFORMS: readonly string[] = ['common', 'android', 'ios', 'web'] satisfies PlatformType[]

const isPlatform = (platform: string): platform is PlatformType => PLATFORMS.includes(platform)

/**
 * A plain index would find inherited members, so that "toString" would pass as an edition.
 */
const lookUp = (name: string): BuildConfigType | undefined =>
  Object.prototype.hasOwnProperty.call(buildConfigs, name) ? buildConfigs[name as keyof typeof buildConfigs] : undefined

// The derived cityNotCooperating flag is set once, when the registry is created; nothing here writes.
export function loadBuildConfig(name: string | null | undefined): CommonBuildConfigType
export function loadBuildConfig<P extends PlatformType>(name: string | null | undefined, platform: P): SectionOf[P]
export function loadBuildConfig(name: string | null | undefined, platform: string): SectionOf[PlatformType]
export function loadBuildConfig(name: string | null | undefined, platform: string = COMMON): SectionOf[PlatformType] {
  if (name === undefined || name === null || name === '') {
    throw new Error('No BUILD_CONFIG_NAME supplied!')
  }
  const config = lookUp(name)
  if (config === undefined) {
    throw new Error(`Invalid BUILD_CONFIG_NAME supplied: ${name}`)
  }
  if (!isPlatform(platform)) {
    throw new Error(`Invalid platform supplied: ${platform}`)
  }
  const section = config[platform]
  // Known platform, but the edition does not ship there, as with harlune on android.
  if (section === null) {
    throw new Error(`Build config not available for platform: ${platform}`)
  }
  return section
}

// The common section of this build's edition, the same record on every call.
export const buildConfig = (): CommonBuildConfigType => loadBuildConfig(BUILD_CONFIG_NAME, COMMON)
