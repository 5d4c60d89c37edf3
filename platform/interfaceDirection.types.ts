/**
 * The two writing directions, spelled as HTML's dir attribute takes them.
 */
export type ScriptDirection = 'ltr' | 'rtl'
