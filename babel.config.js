module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    // Puts the edition (BUILD_CONFIG_NAME) and the other BUILD_* settings into the bundle.
    plugins: [require.resolve('./tools/build/inlineBuildSettings')],
  }
}
