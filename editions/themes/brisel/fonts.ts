// The same faces as the main edition.
export { fonts } from '../lumetra/fonts'
