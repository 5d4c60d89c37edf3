/*
 * Calls the media route handlers directly, with no server in between: a helper looks up the route
 * for a path and hands its handler an otherwise empty request. The tests check that two awkward
 * pictures, an SVG with a script and a PNG with garbage in it, still go out with status 200 and an
 * image content type.
 */
import type { CmsSite } from '../content/types'
import { findRoute } from '../router'
import { ServerState } from '../serverState'
import { BROKEN_PNG, mediaRoutes, SCRIPTED_SVG, SVG_SCRIPT_FLAG } from './media'

const get = async (path: string) => {
  const match = findRoute([mediaRoutes], 'GET', path)
  if (!match) {
    throw new Error(`no route for ${path}`)
  }
  return match.route.handle({
    method: 'GET',
    path,
    params: match.params,
    query: new URLSearchParams(),
    headers: {},
    body: Buffer.alloc(0),
    site: {} as CmsSite,
    state: new ServerState(),
  } as Parameters<typeof match.route.handle>[0])
}

describe('sample media files that a picture view must survive', () => {
  it('serves an SVG that carries a script', async () => {
    const result = await get(`/media/samples/${SCRIPTED_SVG}`)
    expect(result).toMatchObject({ status: 200, contentType: 'image/svg+xml' })
    expect('text' in result && result.text).toContain(`<script>window.${SVG_SCRIPT_FLAG} = true`)
  })

  it('serves a PNG whose signature is followed by garbage', async () => {
    const result = await get(`/media/samples/${BROKEN_PNG}`)
    expect(result).toMatchObject({ status: 200, contentType: 'image/png' })
    // A result need not have a body; the empty buffer then lets the byte checks fail with a
    // readable difference.
    const body = 'body' in result ? (result.body as Buffer) : Buffer.alloc(0)
    expect(body.subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]))
    // The PNG signature takes eight bytes, so the garbage starts at offset 8.
    expect(body.subarray(8).toString()).toBe('not an image at all')
  })
})
