/*
 * Turns the stored settings into a scrolling list of rows. createSettingsSections supplies the
 * entries, and each becomes a SettingItem whose press runs through safeOnPress. What an action
 * stores comes back through the app context and leads to new entries.
 */
import React, { ReactElement, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { useCityAppContext } from '../../app/context'
import type { ScreenProps } from '../../app/navigate'
import { useSnackbar } from '../../app/snackbar'
import type { SETTINGS_ROUTE } from '../../library'
import { Caption, HairlineDivider, Layout } from '../../ui'
import { createSettingsSections } from './createSettingsSections'
import { safeOnPress } from './safeOnPress'
import SettingItem from './SettingItem'

const Scroll = styled.ScrollView``

/** The user's settings and the app's fixed entries, drawn anew whenever the settings change. */
const Settings = ({ navigation }: ScreenProps<typeof SETTINGS_ROUTE>): ReactElement => {
  const appContext = useCityAppContext()
  const showSnackbar = useSnackbar()
  const { t } = useTranslation('settings')
  const { settings, updateSettings } = appContext

  // The toggles close over the settings they were built with, so appContext must stay a
  // dependency: an old entry would store the same value again instead of flipping it. flatMap
  // drops the null positions.
  const sections = useMemo(
    () =>
      createSettingsSections({ appContext, navigation, showSnackbar, t }).flatMap(section =>
        section ? [section] : [],
      ),
    [appContext, navigation, showSnackbar, t],
  )

  // An entry without getSettingValue passes null and shows no value, while an undecided null from
  // one that has it becomes false and shows as off. Titles serve as keys and must differ.
  return (
    <Layout>
      <Scroll>
        <Caption title={t('settings', { ns: 'layout' })} />
        <HairlineDivider />
        {sections.map(section => (
          <React.Fragment key={section.title}>
            <SettingItem
              title={section.title}
              description={section.description}
              role={section.role}
              hasBadge={section.hasBadge}
              value={section.getSettingValue ? Boolean(section.getSettingValue(settings)) : null}
              onPress={safeOnPress(section.onPress, { settings, updateSettings, showSnackbar })}
            />
            <HairlineDivider />
          </React.Fragment>
        ))}
      </Scroll>
    </Layout>
  )
}

export default Settings
