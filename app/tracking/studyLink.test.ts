/*
 * Checks what a study link changes in the settings, given its code and the stored one.
 */
import { studyLinkSettings } from './studyLink'

describe('studyLinkSettings', () => {
  // When both codes are "abc7" the result leaves out the consent flag; a null there would ask the
  // user again.
  it.each([
    ['no code declines', null, 'abc7', { tolvaTrackingEnabled: false }],
    ['an empty code declines', '', null, { tolvaTrackingEnabled: false }],
    ['a first code asks for the decision', 'abc7', null, { tolvaTrackingCode: 'abc7', tolvaTrackingEnabled: null }],
    ['another code asks again', 'xyz9', 'abc7', { tolvaTrackingCode: 'xyz9', tolvaTrackingEnabled: null }],
    ['the stored code keeps the decision', 'abc7', 'abc7', { tolvaTrackingCode: 'abc7' }],
    ['a code with a slash is not stored', 'abc/../x', 'abc7', null],
    ['a code with a query is not stored', 'abc?x=1', null, null],
    ['a code with a blank is not stored', 'abc 7', null, null],
  ])('%s', (_, code, stored, expected) => {
    expect(studyLinkSettings(code, stored)).toEqual(expected)
  })
})
