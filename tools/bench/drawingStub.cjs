// Stands in for the vector-drawing library in the benchmarks: every export is a component drawing nothing.
module.exports = new Proxy({}, { get: () => () => null })
