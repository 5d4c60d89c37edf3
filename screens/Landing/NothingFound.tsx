import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { SadSmileyIcon } from '../../assets'
import { Icon, Text } from '../../ui'

const Container = styled.View<{ $paddingTop: boolean }>`
  align-items: center;
  padding-top: ${props => (props.$paddingTop ? 20 : 0)}px;
`

const Message = styled(Text)`
  margin-top: 8px;
  font-size: 16px;
  text-align: center;
  color: ${props => props.theme.colors.textColor};
`

/** The notice that a search found nothing. */
const NothingFound = ({ paddingTop = false }: { paddingTop?: boolean }): ReactElement => {
  const { t } = useTranslation('search')
  return (
    <Container $paddingTop={paddingTop}>
      <Icon Icon={SadSmileyIcon} style={{ width: 60, height: 60 }} />
      <Message accessibilityRole="alert">{t('nothingFound')}</Message>
    </Container>
  )
}

export default NothingFound
