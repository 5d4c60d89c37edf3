/*
 * Defines where the store keeps its files, as a function of a root directory and as ready paths
 * for the platform's documents directory.
 */
import { fileSystem } from '../platform/fileSystem'

/**
 * The version is a folder name, as in "{root}/content/v9", so a new value makes the store look in
 * a different folder. The two city files lie outside the versioned folders.
 */
export const CONTENT_VERSION = 'v9'
export const RESOURCE_CACHE_VERSION = 'v1'

export type StorePaths = {
  CACHE_DIR_PATH: string
  UNVERSIONED_CONTENT_DIR_PATH: string
  CONTENT_DIR_PATH: string
  UNVERSIONED_RESOURCE_CACHE_DIR_PATH: string
  RESOURCE_CACHE_DIR_PATH: string
  CITIES_PATH: string
  META_CITIES_PATH: string
}

// The store's directory layout below a documents directory.
export const storePaths = (root: string): StorePaths => ({
  CACHE_DIR_PATH: root,
  UNVERSIONED_CONTENT_DIR_PATH: `${root}/content`,
  CONTENT_DIR_PATH: `${root}/content/${CONTENT_VERSION}`,
  UNVERSIONED_RESOURCE_CACHE_DIR_PATH: `${root}/resource-cache`,
  RESOURCE_CACHE_DIR_PATH: `${root}/resource-cache/${RESOURCE_CACHE_VERSION}`,
  CITIES_PATH: `${root}/cities.json`,
  META_CITIES_PATH: `${root}/cities-meta.json`,
})

export const {
  CACHE_DIR_PATH,
  UNVERSIONED_CONTENT_DIR_PATH,
  CONTENT_DIR_PATH,
  UNVERSIONED_RESOURCE_CACHE_DIR_PATH,
  RESOURCE_CACHE_DIR_PATH,
} = storePaths(fileSystem.documentDirectory)
