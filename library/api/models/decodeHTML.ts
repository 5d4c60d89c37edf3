import { decodeHTML as decodeEntities } from 'entities'

/**
 * Decodes the HTML character references of a CMS text. Called once, where CMS answers are mapped;
 * models take already decoded text, so a text read back from disk is never decoded a second time.
 */
export const decodeHTML = (text: string): string => decodeEntities(text)

export default decodeHTML
