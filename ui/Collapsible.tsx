import React, { ReactElement, ReactNode, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'
import { styled } from 'styled-components/native'

import { ArrowBackIcon } from '../assets'
import { contentDirection } from './direction'
import Icon from './Icon'
import Text from './Text'

const HeaderRow = styled.View<{ $direction: string }>`
  flex-direction: ${props => props.$direction};
  justify-content: space-between;
  align-items: center;
`

const HeaderText = styled(Text)`
  font-size: 14px;
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
  color: ${props => props.theme.colors.textColor};
`

export type CollapsibleProps = {
  headerContent: string | ReactElement
  Description?: ReactElement | null
  children: ReactNode
  language: string
  initialCollapsed?: boolean
}

// The back arrow turned a quarter clockwise points up; turned round it points down.
const EXPANDED_ARROW = { width: 16, height: 16, transform: [{ rotate: '90deg' }] }
const COLLAPSED_ARROW = { width: 16, height: 16, transform: [{ rotate: '90deg' }, { scaleX: -1 }, { scaleY: -1 }] }

/** A section whose body shows or hides by a press on its header; the description belongs to the header. */
const Collapsible = ({
  headerContent,
  Description,
  children,
  language,
  initialCollapsed = false,
}: CollapsibleProps): ReactElement => {
  const { t } = useTranslation('common')
  const [collapsed, setCollapsed] = useState(initialCollapsed)
  const label = t(collapsed ? 'showMore' : 'showLess')
  return (
    <>
      <Pressable
        onPress={() => setCollapsed(!collapsed)}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        aria-expanded={!collapsed}
      >
        <HeaderRow $direction={contentDirection(language)}>
          {typeof headerContent === 'string' ? (
            <HeaderText accessibilityLanguage={language}>{headerContent}</HeaderText>
          ) : (
            headerContent
          )}
          <Icon Icon={ArrowBackIcon} label={label} style={collapsed ? COLLAPSED_ARROW : EXPANDED_ARROW} />
        </HeaderRow>
        {Description ?? null}
      </Pressable>
      {collapsed ? null : children}
    </>
  )
}

export default Collapsible
