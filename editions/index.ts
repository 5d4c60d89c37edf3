export { buildConfig, loadBuildConfig } from './loadBuildConfig'
export { buildConfigAssets } from './buildConfigAssets'
export type { BuildConfigAssetsType } from './buildConfigAssets'
export { buildConfigs } from './buildConfigs'
export type { BuildConfigName } from './buildConfigs'
export { BUILD_CONFIG_NAME } from './buildConfigName'
export {
  ANDROID,
  APP_STORE_TEAM_ID,
  BRISEL_ASSETS,
  COMMON,
  HARLUNE_ASSETS,
  IOS,
  KOLVENHEIM_ASSETS,
  LUMETRA_ASSETS,
  WEB,
} from './constants'
export { legacyCommonContrastColors, legacyCommonLightColors } from './themes/commonColors'
export { commonFonts } from './themes/commonFonts'
export { fontAssets } from './themes/fontAssets'
export { nativeFontSize } from './themes/nativeFontSize'
export type { FontFamilyName } from './themes/fontAssets'
export type { DrawingProps, DrawingType } from './drawings/drawing'
export type {
  AndroidBuildConfigType,
  BuildConfigType,
  ColorsType,
  CommonBuildConfigType,
  FeatureFlagsType,
  FontsType,
  IosBuildConfigType,
  PlatformType,
  ThemeType,
  WebBuildConfigType,
} from './types'
