/*
 * Turns plain descriptions of header items into the props of the platform's HeaderButtons. Each
 * icon name becomes a drawing of one common size, and the menu gets its colours from the theme and
 * its label from the "common" texts. Titles and press handlers arrive ready from the calling
 * header, so nothing here depends on routes or navigation.
 */
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'
import { useTheme } from 'styled-components/native'

import { LanguageIcon, MenuIcon, SearchIcon } from '../../assets'
import { HeaderButtons, type HeaderMenuItem } from '../../platform/headerButtons'
import Icon from '../Icon'

export type HeaderIconName = 'search' | 'language'

export type VisibleHeaderItem = {
  title: string
  iconName: HeaderIconName
  onPress: () => void
  visible: boolean
}

export type CustomHeaderButtonsProps = {
  cancelLabel: string
  items: readonly VisibleHeaderItem[]
  overflowItems: readonly HeaderMenuItem[]
}

const ICON_SIZE = 23

/**
 * Accepts any string, so the compiler does not notice a name added to HeaderIconName without a
 * case here. Such a name throws while the header renders, even for an item with `visible` false,
 * because the drawing is chosen for every item.
 */
const drawingOf = (name: string) => {
  switch (name) {
    case 'search':
      return SearchIcon
    case 'language':
      return LanguageIcon
    default:
      throw new Error('Invalid icon name!')
  }
}

/** The header's icon buttons, then the overflow-menu button (none without entries). */
const CustomHeaderButtons = ({ cancelLabel, items, overflowItems }: CustomHeaderButtonsProps): ReactElement => {
  const { t } = useTranslation('common')
  const { colors } = useTheme()
  return (
    <View style={{ marginHorizontal: 10 }}>
      <HeaderButtons
        cancelLabel={cancelLabel}
        menuColors={{ background: colors.backgroundColor, text: colors.textColor, highlight: colors.themeColorLight }}
        overflowLabel={t('moreOptions')}
        overflowIcon={<Icon Icon={MenuIcon} style={{ width: ICON_SIZE, height: ICON_SIZE }} />}
        overflowItems={overflowItems}
        items={items.map(item => ({
          title: item.title,
          visible: item.visible,
          onPress: item.onPress,
          icon: (
            <Icon Icon={drawingOf(item.iconName)} style={{ width: ICON_SIZE, height: ICON_SIZE, color: 'black' }} />
          ),
        }))}
      />
    </View>
  )
}

export default CustomHeaderButtons
