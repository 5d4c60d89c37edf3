// The search over a city's content.
export { default as SearchModalContainer } from './SearchModalContainer'
