/*
 * Maps the asset name in the active build configuration to that edition's set of drawings. The
 * table is built once on load, while the configuration is asked for on each call.
 */
import { BRISEL_ASSETS, KOLVENHEIM_ASSETS, LUMETRA_ASSETS } from './constants'
import { BriselAppIcon, BriselLoadingImage } from './drawings/briselDrawings'
import { KolvenheimAppIcon, KolvenheimLoadingImage } from './drawings/kolvenheimDrawings'
import { LumetraAppIcon, LumetraCityNotCooperatingIcon, LumetraLoadingImage } from './drawings/lumetraDrawings'
import type { DrawingType } from './drawings/drawing'
import { buildConfig } from './loadBuildConfig'

export type BuildConfigAssetsType = {
  AppIcon: DrawingType
  LoadingImage: DrawingType
  /**
   * Only the Lumetra set fills this, so callers must handle its absence.
   */
  CityNotCooperatingIcon?: DrawingType
}

const assetSets: Readonly<Record<string, BuildConfigAssetsType>> = {
  [LUMETRA_ASSETS]: {
    AppIcon: LumetraAppIcon,
    LoadingImage: LumetraLoadingImage,
    CityNotCooperatingIcon: LumetraCityNotCooperatingIcon,
  },
  [BRISEL_ASSETS]: { AppIcon: BriselAppIcon, LoadingImage: BriselLoadingImage },
  [KOLVENHEIM_ASSETS]: { AppIcon: KolvenheimAppIcon, LoadingImage: KolvenheimLoadingImage },
}

// The web-only edition has no drawings: a phone build of it stops here with a clear message.
export const buildConfigAssets = (): BuildConfigAssetsType => {
  const name = buildConfig().assets
  // An own-property check keeps inherited names such as 'toString' from passing as an icon set.
  if (!Object.prototype.hasOwnProperty.call(assetSets, name)) {
    throw new Error(`Unknown icon set ${name}. Check your build config!`)
  }
  // The check above guarantees an entry here.
  return assetSets[name]!
}
