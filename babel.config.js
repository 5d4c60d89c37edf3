module.exports = function (api) {
  // Keys the cache too: one configuration under Jest (whose workers carry this variable), one for Metro.
  const underJest = api.cache.using(() => process.env.JEST_WORKER_ID !== undefined)
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Puts the edition (BUILD_CONFIG_NAME) and the other BUILD_* settings into the bundle.
      require.resolve('./tools/build/inlineBuildSettings'),
      ...(underJest ? [require.resolve('./tools/build/requireDynamicImports')] : []),
    ],
  }
}
