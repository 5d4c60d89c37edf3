/** What the fake fetch answers to one request. */
export type FakeAnswer = {
  /** The body: a string or null goes as it stands, anything else as JSON text. Default: no body. */
  body?: unknown
  /** Default 200. */
  status?: number
  statusText?: string
  headers?: Record<string, string>
  /** The exchange fails as fetch does without a connection: with this error, or a `TypeError` for `true`. */
  networkError?: Error | true
  /** Milliseconds before the answer or the failure arrives (fake timers move it on like any timer). */
  delayMs?: number
}

export type FakeFetch = {
  /** The spy on the global fetch, for the requests it received. */
  spy: jest.SpiedFunction<typeof fetch>
  /** Every request from now on gets this answer, each a fresh response. */
  answer: (answer: FakeAnswer) => void
  /** The next requests get these answers, one each in order, before any answer of `answer`. */
  answerOnce: (...answers: FakeAnswer[]) => void
  /** The parsed JSON body of the request of this index (0 for the first). */
  sentJson: (call?: number) => unknown
}

export const NETWORK_FAILURE_MESSAGE = 'Network request failed'

const bodyText = (body: unknown): string | null =>
  body === undefined || body === null ? null : typeof body === 'string' ? body : JSON.stringify(body)

const settle = ({ body, status = 200, statusText, headers, networkError, delayMs }: FakeAnswer): Promise<Response> => {
  const outcome = (): Response => {
    if (networkError) {
      throw networkError === true ? new TypeError(NETWORK_FAILURE_MESSAGE) : networkError
    }
    return new Response(bodyText(body), { status, statusText, headers })
  }
  if (delayMs === undefined) {
    return Promise.resolve().then(outcome)
  }
  return new Promise<Response>((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(outcome())
      } catch (error) {
        reject(error)
      }
    }, delayMs),
  )
}

/**
 * Replaces the global fetch for the tests of one file: it is reset before each test (answering
 * nothing until told) and restored after the last one. Call it at the top of the file or of a
 * `describe`.
 */
export const setUpFakeFetch = (): FakeFetch => {
  const spy = jest.spyOn(globalThis, 'fetch')
  beforeEach(() => spy.mockReset())
  afterAll(() => spy.mockRestore())
  return {
    spy,
    answer: answer => {
      spy.mockImplementation(() => settle(answer))
    },
    answerOnce: (...answers) => {
      answers.forEach(answer => spy.mockImplementationOnce(() => settle(answer)))
    },
    sentJson: (call = 0) => {
      const body = spy.mock.calls[call]?.[1]?.body
      if (typeof body !== 'string') {
        throw new Error(`Request ${call} sent no text body`)
      }
      return JSON.parse(body)
    },
  }
}
