// The benchmarks never draw: the vector-drawing library (which needs the native renderer) is left out.
const Module = require('node:module')

const resolveFilename = Module._resolveFilename
Module._resolveFilename = function (request, ...rest) {
  if (request === 'react-native-svg') {
    return require.resolve('./drawingStub.cjs')
  }
  return resolveFilename.call(this, request, ...rest)
}

module.exports = new Proxy({}, { get: () => () => null })
