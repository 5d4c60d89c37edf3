// Babel plugin: replaces each `process.env.BUILD_*` of the app's own source by the variable's value at
// the time the bundle is built, so that the edition (BUILD_CONFIG_NAME) and its build settings are fixed
// in the bundle. An unset variable becomes `undefined`, except BUILD_CONFIG_NAME, without which the
// build stops. Jest reads the variables at run time instead, so tests can choose the edition.
const path = require('node:path')

const PREFIX = 'BUILD_'
const environment = process.env
const NODE_MODULES = `${path.sep}node_modules${path.sep}`

const isProcessEnv = (t, node) =>
  t.isMemberExpression(node) &&
  !node.computed &&
  t.isIdentifier(node.object, { name: 'process' }) &&
  t.isIdentifier(node.property, { name: 'env' })

const propertyName = (t, node) => {
  if (!node.computed && t.isIdentifier(node.property)) {
    return node.property.name
  }
  if (t.isStringLiteral(node.property)) {
    return node.property.value
  }
  return null
}

// babel-jest names itself as the caller and always adds its module-support flags; jest-expo renames the
// caller to "metro" but keeps those flags. Metro's own transform workers are not a sign of Jest: they
// run under jest-worker, which sets JEST_WORKER_ID there too.
const isJestCaller = caller =>
  caller?.name === 'babel-jest' || (caller !== undefined && typeof caller.supportsTopLevelAwait === 'boolean')

module.exports = function inlineBuildSettings(api) {
  const t = api.types
  if (api.caller(isJestCaller)) {
    return { name: 'inline-build-settings', visitor: {} }
  }

  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(memberPath, state) {
        const { node, parent } = memberPath
        if (!isProcessEnv(t, node.object)) {
          return
        }
        const name = propertyName(t, node)
        if (name === null || !name.startsWith(PREFIX) || (state.filename ?? '').includes(NODE_MODULES)) {
          return
        }
        if (t.isAssignmentExpression(parent) && parent.left === node) {
          throw memberPath.buildCodeFrameError(`${name} is a build setting and cannot be assigned in the app.`)
        }
        const value = environment[name]
        if (name === 'BUILD_CONFIG_NAME' && !value) {
          throw memberPath.buildCodeFrameError(
            'BUILD_CONFIG_NAME is not set: set it to the edition to build, e.g. BUILD_CONFIG_NAME=lumetra.',
          )
        }
        memberPath.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value))
      },
    },
  }
}
