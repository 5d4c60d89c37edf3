import React, { ReactElement, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView } from 'react-native'
import { styled } from 'styled-components/native'

import { useAppContext } from '../../app/context'
import type { ScreenProps } from '../../app/navigate'
import { buildConfig } from '../../editions'
import { buildSettings } from '../../editions/buildSettings'
import type { TOLVA_TRACKING_ROUTE } from '../../library'
import { showDialog } from '../../platform/dialogs'
import { Caption, Layout, Link, Pressable, SettingsSwitch, Text, useOnBackNavigation } from '../../ui'
import { toggleTrackingEnabled } from './toggleTrackingEnabled'

const Content = styled.View`
  padding: 40px;
`

type Props = ScreenProps<typeof TOLVA_TRACKING_ROUTE>
// The navigation action that would remove the screen.
type RemoveAction = Parameters<Props['navigation']['dispatch']>[0]

const Description = styled(Text)`
  text-align: left;
  color: ${props => props.theme.colors.textColor};
`

const Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 24px 0;
`

const RowText = styled(Text)`
  flex: 1;
  text-align: left;
  font-family: ${props => props.theme.fonts.native.decorativeFontRegular};
  color: ${props => props.theme.colors.textColor};
`

/** The opt-in to the research study's tracking; leaving it undecided or declined asks once more. */
const TolvaTracking = ({ navigation }: Props): ReactElement => {
  const { t } = useTranslation('settings')
  const { settings, updateSettings } = useAppContext()
  const { appName } = buildConfig()
  const enabled = settings.tolvaTrackingEnabled === true

  // The value last asked for: in a browser a click on the switch reaches the row too, and the second
  // handler must see that the first has already flipped it.
  const requested = useRef(enabled)
  useEffect(() => {
    requested.current = enabled
  }, [enabled])

  const toggle = useCallback(() => {
    requested.current = toggleTrackingEnabled(requested.current, updateSettings)
  }, [updateSettings])

  const onSwitch = useCallback(
    (value: boolean) => {
      if (value !== requested.current) {
        toggle()
      }
    },
    [toggle],
  )

  // Once declined, the held removal goes ahead after the listener is gone, so it is not asked about again.
  const [leaving, setLeaving] = useState<RemoveAction | null>(null)
  useEffect(() => {
    if (leaving) {
      navigation.dispatch(leaving)
    }
  }, [leaving, navigation])

  const askBeforeLeaving = useCallback(
    (action: RemoveAction) =>
      showDialog({
        title: t('trackingLeaveTitle'),
        message: t('trackingLeaveDescription', { appName }),
        buttons: [
          {
            text: t('decline'),
            style: 'destructive',
            onPress: () => {
              void updateSettings({ tolvaTrackingEnabled: false }).then(() => setLeaving(action))
            },
          },
          {
            text: t('allowTracking'),
            style: 'default',
            onPress: () => {
              requested.current = true
              void updateSettings({ tolvaTrackingEnabled: true })
            },
          },
        ],
      }),
    [t, appName, updateSettings],
  )
  useOnBackNavigation(enabled || leaving ? undefined : askBeforeLeaving)

  return (
    <Layout>
      <ScrollView>
        <Content>
          <Caption title={t('tracking')} />
          <Description>{t('trackingDescription', { appName })}</Description>
          {/* The switch is the row's one control for screen readers and keys; the row only widens the target. */}
          <Row onPress={toggle} accessible={false} focusable={false} role="none">
            <RowText>{t('allowTracking')}</RowText>
            <SettingsSwitch value={enabled} onPress={onSwitch} accessibilityLabel={t('allowTracking')} />
          </Row>
          <Link url={buildSettings.tolvaInformationUrl}>{t('trackingMoreInformation')}</Link>
        </Content>
      </ScrollView>
    </Layout>
  )
}

export default TolvaTracking
