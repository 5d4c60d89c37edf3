import { AppSettings } from '../app/settings'
import { buildConfig } from '../editions'

const settingsStore = new AppSettings()

// The CMS base URL of every request, read from the settings at each call so that a changed
// override takes effect with the next request.
export const determineApiUrl = async (settings: Pick<AppSettings, 'loadSettings'> = settingsStore): Promise<string> => {
  const { apiUrlOverride } = await settings.loadSettings()
  return apiUrlOverride !== null && apiUrlOverride !== '' ? apiUrlOverride : buildConfig().cmsUrl
}
