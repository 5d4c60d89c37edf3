// Lets Node load the app's modules the way the bundler does: the library of the browser build stands
// in for the native one, and an asset (image, font) is an id, as the bundler makes it.
const Module = require('node:module')

const resolveFilename = Module._resolveFilename
Module._resolveFilename = function (request, ...rest) {
  return resolveFilename.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest)
}

for (const extension of ['.png', '.jpg', '.ttf', '.otf', '.svg']) {
  Module._extensions[extension] = module => {
    module.exports = 1
  }
}
