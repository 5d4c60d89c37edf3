/* global __dirname, __filename */
// Whether the edition being bundled is built without the platform vendor's messaging services (its
// `floss` feature flag). The bundler needs it before any app code runs, so the edition registry is
// read here through the TypeScript loader of the tools.
const path = require('node:path')

module.exports = function isFlossEdition(name = process.env.BUILD_CONFIG_NAME) {
  if (!name) {
    return false
  }
  const { require: requireTypeScript } = require('tsx/cjs/api')
  const { buildConfigs } = requireTypeScript(path.join(__dirname, '../../editions/buildConfigs.ts'), __filename)
  const config = Object.prototype.hasOwnProperty.call(buildConfigs, name) ? buildConfigs[name] : undefined
  return config?.common.featureFlags.floss === true
}
