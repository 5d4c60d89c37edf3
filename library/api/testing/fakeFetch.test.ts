/*
 * Exercises the fake fetch through the global fetch, as code under test would call it. One fake
 * serves the whole group, and its hooks reset it before each test, so each test sets its own
 * answers first.
 */
import { NETWORK_FAILURE_MESSAGE, setUpFakeFetch } from './fakeFetch'

describe('setUpFakeFetch', () => {
  const fakeFetch = setUpFakeFetch()

  it('answers every request with a fresh response, JSON or text as given', async () => {
    fakeFetch.answer({ body: { a: [1] }, status: 201 })
    const responses = [await fetch('https://cms.example.com/a'), await fetch('https://cms.example.com/a')]
    // A response body can be read once only, so a shared response object would make the second
    // json() call below fail.
    expect(responses[0]).not.toBe(responses[1])
    for (const response of responses) {
      expect(response.status).toBe(201)
      await expect(response.json()).resolves.toEqual({ a: [1] })
    }
    fakeFetch.answer({ body: 'not json', status: 500, statusText: 'Internal Server Error' })
    const response = await fetch('https://cms.example.com/a')
    expect([response.status, response.statusText]).toEqual([500, 'Internal Server Error'])
    await expect(response.text()).resolves.toBe('not json')
  })

  it('answers queued requests in order before the standing answer', async () => {
    fakeFetch.answer({ body: 'standing' })
    // The queue holds two answers, so the third request falls back to the standing one set before.
    fakeFetch.answerOnce({ body: 'first' }, { networkError: true })
    await expect(fetch('https://cms.example.com/a').then(it => it.text())).resolves.toBe('first')
    await expect(fetch('https://cms.example.com/a')).rejects.toThrow(new TypeError(NETWORK_FAILURE_MESSAGE))
    await expect(fetch('https://cms.example.com/a').then(it => it.text())).resolves.toBe('standing')
  })

  it('fails with the given error and reads the JSON a request sent', async () => {
    const error = new Error('reset')
    fakeFetch.answer({ networkError: error })
    await expect(fetch('https://cms.example.com/a', { method: 'POST', body: '{"x":1}' })).rejects.toBe(error)
    // The spy records a request before its answer settles, so the sent body is readable even
    // though the exchange failed.
    expect(fakeFetch.sentJson(0)).toEqual({ x: 1 })
    expect(() => fakeFetch.sentJson(1)).toThrow('Request 1 sent no text body')
  })

  it('answers only after the delay', async () => {
    // Fake timers must be on before the request, because the delay is scheduled with setTimeout
    // when fetch is called.
    jest.useFakeTimers()
    try {
      fakeFetch.answer({ body: 'late', delayMs: 500 })
      let answered = false
      const pending = fetch('https://cms.example.com/a').then(() => (answered = true))
      // The async variant also lets pending promise callbacks run, so an answer that came too
      // early would have set the flag by now.
      await jest.advanceTimersByTimeAsync(499)
      expect(answered).toBe(false)
      await jest.advanceTimersByTimeAsync(1)
      await pending
      expect(answered).toBe(true)
    } finally {
      jest.useRealTimers()
    }
  })
})
