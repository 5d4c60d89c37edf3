/*
 * Runs the launcher as a real child process, reads the server's address from its output, and
 * checks that stopping the launcher also stops the server behind it.
 */
import { spawn } from 'node:child_process'
import { join } from 'node:path'

const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch

const pingOf = async (url: string): Promise<number | 'refused'> => {
  try {
    return (await nodeFetch(`${url}/ping`)).status
  } catch {
    return 'refused'
  }
}

describe('the sample CMS launcher', () => {
  it('starts the server and stops it on a stop signal', async () => {
    const launcher = spawn(process.execPath, [join(__dirname, 'index.mjs'), '--port', '0'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    // Listens from the start, so an exit that happens before the await below is not missed.
    const exited = new Promise<number | null>(resolve => launcher.on('exit', code => resolve(code)))
    try {
      const url = await new Promise<string>((resolve, reject) => {
        // Output is accumulated because the address may arrive split over several chunks.
        let output = ''
        launcher.stderr.on('data', (chunk: Buffer) => {
          output += chunk.toString('utf8')
        })
        launcher.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString('utf8')
          const match = /running at (http:\/\/127\.0\.0\.1:\d+)/.exec(output)
          if (match) {
            resolve(match[1]!)
          }
        })
        // Once the address has resolved the promise, this rejection has no effect on the later,
        // intended exit.
        launcher.on('exit', () => reject(new Error(`The launcher ended before the server ran: ${output}`)))
      })
      expect(await pingOf(url)).toBe(200)

      launcher.kill('SIGTERM')
      expect(await exited).toBe(0)
      // The launcher's exit alone would not prove that the server, a separate process, has
      // released its port.
      expect(await pingOf(url)).toBe('refused')
    } finally {
      launcher.kill('SIGKILL')
    }
  }, 20000)
})
