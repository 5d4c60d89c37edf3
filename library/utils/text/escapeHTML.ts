import { escapeUTF8 } from 'entities'

/** Escapes text for HTML content and quoted attribute values (& < > " '). */
export const escapeHTML = (text: string): string => escapeUTF8(text)

export default escapeHTML
