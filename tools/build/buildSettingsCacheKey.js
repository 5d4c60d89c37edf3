// A text that changes whenever a BUILD_* variable changes. The bundler's transform cache must use it
// (metro.config.js: `config.cacheVersion`), since the inlined values are not part of any source file:
// without it, a build for another edition would reuse the previous edition's cached modules.
const crypto = require('node:crypto')

module.exports = function buildSettingsCacheKey(env = process.env) {
  const settings = Object.keys(env)
    .filter(name => name.startsWith('BUILD_'))
    .sort()
    .map(name => [name, env[name]])
  return crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16)
}
