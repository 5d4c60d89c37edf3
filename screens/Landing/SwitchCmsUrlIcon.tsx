import React, { ReactElement, useRef } from 'react'
import { styled, useTheme } from 'styled-components/native'

import { useAppContext } from '../../app/context'
import { log } from '../../app/logging'
import { LocationMarkerIcon } from '../../assets'
import { buildConfig } from '../../editions'
import { Icon, Pressable, Text, TextButton, testIdProps } from '../../ui'

// Ten taps within this time switch the CMS; a developer's gesture, hidden from everyone else.
export const TAP_SERIES_MS = 8000
export const TAPS_TO_SWITCH = 10

const Container = styled.View`
  align-items: center;
`

// Red like an error, so that nobody takes the other CMS for the normal state.
const Notice = styled(Text)`
  color: ${props => props.theme.colors.invalidInput};
`

export type SwitchCmsUrlIconProps = {
  // Resolves once the offline data is gone and the city list has been asked for again.
  clearResourcesAndCache: () => Promise<void>
}

/** The edition's logo, which also switches between the edition's two CMSs, and the notice of a switched one. */
const SwitchCmsUrlIcon = ({ clearResourcesAndCache }: SwitchCmsUrlIconProps): ReactElement => {
  const { settings, updateSettings } = useAppContext()
  const theme = useTheme()
  const { cmsUrl, switchCmsUrl } = buildConfig()
  const taps = useRef<{ count: number; firstTap: number | null }>({ count: 0, firstTap: null })

  // The override is stored before anything is cleared, so the city list that follows asks the new CMS.
  const setApiUrl = async (url: string): Promise<void> => {
    await updateSettings({ apiUrlOverride: url })
    taps.current = { count: 0, firstTap: null }
    await clearResourcesAndCache()
  }

  const onImagePress = () => {
    if (!switchCmsUrl) {
      return
    }
    const now = Date.now()
    const { count, firstTap } = taps.current
    const running = firstTap !== null && now - firstTap < TAP_SERIES_MS
    if (running && count + 1 >= TAPS_TO_SWITCH) {
      const override = settings.apiUrlOverride
      const newUrl = override && override !== cmsUrl ? cmsUrl : switchCmsUrl
      log(`Switching to new API-Url: ${newUrl}`, 'info')
      void setApiUrl(newUrl)
    } else if (running) {
      taps.current = { count: count + 1, firstTap }
    } else {
      taps.current = { count: 1, firstTap: now }
    }
  }

  const override = settings.apiUrlOverride
  return (
    <Container>
      <Pressable
        {...testIdProps('Cms-Switch')}
        onPress={onImagePress}
        // Neither a stop of the keyboard nor anything a screen reader names, on the phones and in the browser.
        accessible={false}
        focusable={false}
        tabIndex={-1}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={{ opacity: 1 }}
      >
        <Icon Icon={LocationMarkerIcon} style={{ width: 96, height: 64, color: theme.colors.themeColor }} />
      </Pressable>
      {override && override !== cmsUrl ? (
        <>
          <Notice>Currently using API: {override}</Notice>
          <TextButton text="Switch back to default API" type="clear" onPress={() => void setApiUrl(cmsUrl)} />
        </>
      ) : null}
    </Container>
  )
}

export default SwitchCmsUrlIcon
