// An escape that is already there stays as it is, so that an encoded link is not encoded twice.
const PERCENT_ESCAPE = /(%[0-9A-Fa-f]{2})/

/**
 * Percent-encodes a URL as a whole: letters, digits and - _ . ! ~ * ' ( ) ; / ? : @ & = + $ , #
 * stay, every other character becomes the escapes of its UTF-8 bytes; a "%" that starts no escape
 * becomes "%25". Fails with a URIError for a text with an unpaired surrogate.
 */
export const encodeExternalUrl = (url: string): string =>
  url
    .split(PERCENT_ESCAPE)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join('')
