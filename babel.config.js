module.exports = function (api) {
  // Jest says that it runs modules without `import()`; Metro says nothing of it (and its transform workers
  // carry Jest's worker variable too, so that variable cannot tell them apart). Keys the cache as well.
  const underJest = api.caller(caller => caller?.supportsDynamicImport === false)
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Puts the edition (BUILD_CONFIG_NAME) and the other BUILD_* settings into the bundle.
      require.resolve('./tools/build/inlineBuildSettings'),
      // Writes each language's texts as a key string and a text array: a much smaller start bundle.
      require.resolve('./tools/build/packTexts'),
      ...(underJest ? [require.resolve('./tools/build/requireDynamicImports')] : []),
    ],
  }
}
