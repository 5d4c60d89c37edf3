/*
 * Posts signals to a running sample server and reads back through its control path what it
 * recorded. It checks which bodies count as a signal, that refused ones are recorded as well, and
 * that a planted failure ends after the set number of requests.
 */
import { useSampleCms } from '../jestSampleCms'
import { TRACKING_PATH, TRACKING_ROUTE } from './tracking'

describe('the tracking route', () => {
  const cms = useSampleCms()

  const post = (body: string) => fetch(`${cms().url}${TRACKING_PATH}`, { method: 'POST', body })

  it.each([
    ['a signal', JSON.stringify({ name: 'resume', tracking_code: 'study7', metadata: {} }), 200],
    ['no JSON', 'resume', 400],
    ['a signal without a code', JSON.stringify({ name: 'resume' }), 400],
  ])('answers %s with %s and records it', async (_, body, status) => {
    expect((await post(body)).status).toBe(status)
    const received = (await fetch(`${cms().url}/__control/received?route=${TRACKING_ROUTE}`).then(it => it.json())) as {
      text: string
    }[]
    // The exact text is compared, as one of the cases is not JSON. The list must hold this body
    // alone, without those of earlier cases.
    expect(received.map(request => request.text)).toEqual([body])
  })

  it('fails as a test asks, then answers again', async () => {
    await fetch(`${cms().url}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ route: TRACKING_ROUTE, status: 503, times: 1 }),
    })
    const body = JSON.stringify({ name: 'resume', tracking_code: 'study7' })
    // The body is valid, so the 503 can only come from the rule, which this one request uses up.
    expect((await post(body)).status).toBe(503)
    expect((await post(body)).status).toBe(200)
  })
})
