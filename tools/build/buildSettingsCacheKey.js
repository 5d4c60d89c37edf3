// A text that changes whenever a BUILD_* variable changes. The bundler's transform cache must use it
// (metro.config.js: `config.cacheVersion`), since the inlined values are not part of any source file:
// without it, a build for another edition would reuse the previous edition's cached modules. The
// app's own plugins' sources are part of it too: the bundler's key covers the Babel config file only,
// so modules transformed by an earlier version of a plugin would be reused.
const crypto = require('node:crypto')
const fs = require('node:fs')

const pluginSource = ['./inlineBuildSettings', './packTexts']
  .map(plugin => fs.readFileSync(require.resolve(plugin), 'utf8'))
  .join('\n')

module.exports = function buildSettingsCacheKey(env = process.env) {
  const settings = Object.keys(env)
    .filter(name => name.startsWith('BUILD_'))
    .sort()
    .map(name => [name, env[name]])
  return crypto.createHash('sha256').update(pluginSource).update(JSON.stringify(settings)).digest('hex').slice(0, 16)
}
