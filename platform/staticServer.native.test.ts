/*
 * Checks the options that createStaticServer hands to the native server library, which is mocked
 * so that no real server starts. The mocked constructor records its arguments, and its start
 * resolves to a fixed address.
 */
import Server from '@dr.pogodin/react-native-static-server'

import { createStaticServer } from './staticServer.native'

jest.mock('@dr.pogodin/react-native-static-server', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => ({ start: jest.fn(async () => 'http://127.0.0.1:8080') })),
}))

it('serves the plain folder path on the loopback address only, with nothing but the files', async () => {
  const server = createStaticServer({ port: 8080, root: 'file:///data/documents/resource-cache/v1' })
  expect(await server.start()).toBe('http://127.0.0.1:8080')
  const [options] = jest.mocked(Server).mock.calls[0]!
  expect(options).toMatchObject({ port: 8080, fileDir: '/data/documents/resource-cache/v1', hostname: '127.0.0.1' })
  expect(options.nonLocal).toBeUndefined()
  expect(options.extraConfig).toContain('url.access-deny')
  expect(options.extraConfig).toContain('dir-listing.activate = "disable"')
})
