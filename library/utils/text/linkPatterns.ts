// Character classes of the address pattern. Written as regular-expression source so the two
// alternatives can be combined and the e-mail part reused on its own.
const WIDE = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF'
const ALNUM = `A-Za-z0-9${WIDE}`

const HOST = '[A-Za-z0-9-]+(?:\\.[A-Za-z0-9-]+)*'
const SCHEME = '[A-Za-z]{3,9}:(?:\\/\\/)?'
// Bounded: an open-ended run made every scheme-like start of a long text without blanks scan to its end.
// Real user info keeps far below 64 characters.
const USER_INFO = '(?:[-;:&=+$,\\w]{1,64}@)?'
// Each optional run must not end in the characters that usually close a sentence around it.
const PATH = `(?:\\/(?:[+~%/_.\\-${ALNUM}]*[+~%/\\-${ALNUM}])?)?`
const QUERY = `(?:\\?(?:[-+=&;%@.${ALNUM}]*[-+=&;%@${ALNUM}])?)?`
const FRAGMENT = `(?:#(?:[.!/\\\\${ALNUM}]*[!/\\\\${ALNUM}])?)?`

export const EMAIL_SOURCE = `[-.;:&=+$,\\w]{1,64}@${HOST}`
export const SCHEME_ADDRESS_SOURCE = `${SCHEME}${USER_INFO}${HOST}${PATH}${QUERY}${FRAGMENT}`

/** An address with a scheme, or else an e-mail address; global, for scanning a whole text. */
export const createAddressPattern = (): RegExp => new RegExp(`${SCHEME_ADDRESS_SOURCE}|${EMAIL_SOURCE}`, 'g')

export const EMAIL_PATTERN = new RegExp(EMAIL_SOURCE)
