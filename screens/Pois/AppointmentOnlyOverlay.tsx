import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
// The platform's modal and pressable: the kit's Modal is a full screen with a header, while this notice is a
// small dialog over the screen whose backdrop closes it when pressed beside it; all the kit's Pressable adds is
// dimming while pressed, which on the backdrop and on the card that holds the notice would fade the whole dialog.
import { Modal as RNModal, Pressable as RNPressable, StyleSheet } from 'react-native'
import { styled } from 'styled-components/native'

import { Link, Text, TextButton } from '../../ui'

const Backdrop = styled(RNPressable)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`

const Shade = styled.View`
  opacity: 0.25;
  background-color: ${props => props.theme.colors.textDecorationColor};
`

const Card = styled.View`
  background-color: #ffffff;
  border-radius: 8px;
  padding: 20px;
  max-width: 400px;
  gap: 12px;
`

const Title = styled(Text)`
  font-family: ${props => props.theme.fonts.native.contentFontBold};
  color: ${props => props.theme.colors.textColor};
`

const Body = styled(Text)`
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  color: ${props => props.theme.colors.textColor};
`

const Close = styled(TextButton)`
  align-self: flex-end;
`

// The text's marked part ("<1>…</1>") becomes the link; the rest stays as it is.
const MARKED = /^([\s\S]*)<1>[\s\S]*<\/1>([\s\S]*)$/

export type AppointmentOnlyOverlayProps = {
  appointmentUrl: string | null
  closeOverlay: () => void
}

/** The notice of a day open only by appointment, with the way to make one. */
const AppointmentOnlyOverlay = ({ appointmentUrl, closeOverlay }: AppointmentOnlyOverlayProps): ReactElement => {
  const { t } = useTranslation(['pois', 'common'])
  const text = t('makeAppointmentTooltipWithLink')
  const [, before = '', after = ''] = MARKED.exec(text) ?? [text, text, '']
  const website = appointmentUrl ? (
    <Link url={appointmentUrl} style={{ textAlign: 'auto' }}>
      {t('theWebsite')}
    </Link>
  ) : (
    t('theWebsite')
  )
  return (
    <RNModal
      transparent
      visible
      animationType="fade"
      onRequestClose={closeOverlay}
      // The browser's dialog is named by the notice's title.
      {...({ 'aria-label': t('appointmentNecessary') } as object)}
    >
      <Shade style={StyleSheet.absoluteFill} />
      <Backdrop onPress={closeOverlay} accessible={false}>
        {/* A tap on the card stays on the card. */}
        <RNPressable onPress={() => undefined} accessible={false}>
          <Card>
            <Title>{t('appointmentNecessary')}</Title>
            <Body>
              {before}
              {website}
              {after}
            </Body>
            <Close type="clear" text={t('common:close')} onPress={closeOverlay} />
          </Card>
        </RNPressable>
      </Backdrop>
    </RNModal>
  )
}

export default AppointmentOnlyOverlay
