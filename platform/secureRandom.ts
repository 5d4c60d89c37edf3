// Node (tools and type checking) has the Web Crypto API as well.
export { getRandomBytes } from './secureRandom.web'
