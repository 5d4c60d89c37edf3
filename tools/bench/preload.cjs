// Lets Node load the app's modules the way the bundler does: the library of the browser build stands
// in for the native one, and an asset (image, font) is an id, as the bundler makes it. The benchmarks
// never draw, so the vector-drawing library (which needs the native renderer) is a stub.
const Module = require('node:module')

const drawingStub = require.resolve('./drawingStub.cjs')
const resolveFilename = Module._resolveFilename
Module._resolveFilename = function (request, ...rest) {
  if (request === 'react-native-svg') {
    return drawingStub
  }
  return resolveFilename.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest)
}

for (const extension of ['.png', '.jpg', '.ttf', '.otf', '.svg']) {
  Module._extensions[extension] = module => {
    module.exports = 1
  }
}
