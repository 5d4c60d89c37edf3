const { getDefaultConfig } = require('expo/metro-config')

const isFlossEdition = require('./tools/build/flossEdition')

const config = getDefaultConfig(__dirname)
// Inlined build settings are not part of any source file, so they must key the transform cache.
config.cacheVersion = require('./tools/build/buildSettingsCacheKey')()

// The interface texts of 41 languages ship in the start bundle: written as UTF-8 they are about a tenth smaller
// than as \u escapes. Every bundle is served and read as UTF-8.
const minifierConfig = config.transformer.minifierConfig ?? {}
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
}

// Editions without the vendor's services bundle an empty module in place of its messaging library;
// loading push messaging then fails, which the app expects there.
if (isFlossEdition()) {
  const resolveRequest = config.resolver.resolveRequest
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@react-native-firebase' || moduleName.startsWith('@react-native-firebase/')) {
      return { type: 'empty' }
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)
  }
}

module.exports = config
