// What the browser runs (journeys and benches) share: the system's Chromium, never a downloaded one,
// and a wait for the sample CMS they start.
import { execFileSync } from 'node:child_process'

/** The Chromium found on PATH, or the one CHROMIUM_PATH names. */
export const findChromium = () => {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH')
}

/** Resolves once the sample CMS at this origin answers its ping. */
export const waitForSampleCms = async origin => {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${origin}/ping`)).ok) {
        return
      }
    } catch {
      // not up yet
    }
    await new Promise(resolve => setTimeout(resolve, 100))
  }
  throw new Error(`The sample CMS did not start on ${origin}`)
}
