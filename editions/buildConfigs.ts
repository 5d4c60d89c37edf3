/*
 * Gathers the finished edition configurations into one frozen table, keyed by edition name.
 */
import { briselBuildConfig, briselTestCmsBuildConfig } from './configs/brisel'
import { harluneBuildConfig } from './configs/harlune'
import { kolvenheimBuildConfig } from './configs/kolvenheim'
import {
  lumetraBuildConfig,
  lumetraE2eBuildConfig,
  lumetraFlossBuildConfig,
  lumetraTestCmsBuildConfig,
} from './configs/lumetra'
import { deepFreeze } from './deepFreeze'
import type { BuildConfigType } from './types'

/**
 * With satisfies, each entry is checked against BuildConfigType while the keys stay literal
 * instead of widening to string, so BuildConfigName can be derived from them.
 */
export const buildConfigs = deepFreeze({
  lumetra: lumetraBuildConfig,
  'lumetra-floss': lumetraFlossBuildConfig,
  'lumetra-test-cms': lumetraTestCmsBuildConfig,
  'lumetra-e2e': lumetraE2eBuildConfig,
  brisel: briselBuildConfig,
  'brisel-test-cms': briselTestCmsBuildConfig,
  kolvenheim: kolvenheimBuildConfig,
  harlune: harluneBuildConfig,
} satisfies Record<string, BuildConfigType>)

export type BuildConfigName = keyof typeof buildConfigs
