/*
 * Feeds raw message strings to the reader and compares the action it returns. Malformed or unknown
 * input must come back as a failure action, never as a thrown error.
 */
import { handleWebViewMessage, UNKNOWN_MESSAGE } from './handleWebViewMessage'

const SOURCES = ['vimeo.com']

describe('handleWebViewMessage', () => {
  // Zero is the lowest height accepted. The two iframe rows differ only in whether SOURCES lists
  // the source, which decides between allowing and merely reporting it.
  it.each([
    ['{"type":"height","height":412.5}', { kind: 'height', height: 412.5 }],
    ['{"type":"height","height":0}', { kind: 'height', height: 0 }],
    ['{"type":"settings"}', { kind: 'openSettings' }],
    ['{"type":"iframe","source":"vimeo.com"}', { kind: 'allowSource', source: 'vimeo.com' }],
    ['{"type":"iframe","source":"tracker.example.net"}', { kind: 'unknownSource', source: 'tracker.example.net' }],
    ['{"type":"warning","message":"URIError"}', { kind: 'warning', message: 'URIError' }],
  ])('reads %s', (data, expected) => {
    expect(handleWebViewMessage(data, SOURCES)).toEqual(expected)
  })

  // 1e999 is valid JSON but parses to Infinity, so the finite check rejects it. A string message
  // is serialised again, hence the quotes inside the first expected text.
  it.each([
    // a page error keeps its message as JSON text
    ['{"type":"error","message":"Message: kaputt"}', '"Message: kaputt"'],
    ['{"type":"error"}', UNKNOWN_MESSAGE],
    ['{"type":"error","message":""}', UNKNOWN_MESSAGE],
    // heights that would break the layout are no heights
    ['{"type":"height","height":-3}', UNKNOWN_MESSAGE],
    ['{"type":"height","height":"12"}', UNKNOWN_MESSAGE],
    ['{"type":"height","height":1e999}', UNKNOWN_MESSAGE],
    ['{"type":"height","height":null}', UNKNOWN_MESSAGE],
    ['{"type":"iframe","source":7}', UNKNOWN_MESSAGE],
    ['{"type":"other","message":{"a":1}}', '{"a":1}'],
    ['not json', UNKNOWN_MESSAGE],
    ['[1,2]', UNKNOWN_MESSAGE],
    ['null', UNKNOWN_MESSAGE],
  ])('takes %s as a failure with the message %s', (data, message) => {
    const action = handleWebViewMessage(data, SOURCES)
    expect(action.kind).toBe('failure')
    // The kind check narrows the union so that error can be read; for another kind the expression
    // is false and equals no message.
    expect(action.kind === 'failure' && action.error.message).toBe(message)
  })
})
