const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
// Inlined build settings are not part of any source file, so they must key the transform cache.
config.cacheVersion = require('./tools/build/buildSettingsCacheKey')()

module.exports = config
