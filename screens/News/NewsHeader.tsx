import React, { memo, ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'
import { styled } from 'styled-components/native'

import { TuNewsActiveIcon, TuNewsInactiveIcon } from '../../assets'
import type { CityModel } from '../../library'
import { LOCAL_NEWS_TYPE, type NewsType, TU_NEWS_TYPE } from '../../library/utils/routes'
import { Caption, Icon, Pressable, Text } from '../../ui'

const TAB_WIDTH = 160
const TAB_HEIGHT = 50

const Tabs = styled.View`
  flex-direction: row;
  justify-content: center;
  flex-wrap: wrap;
  gap: 10px;
  margin-bottom: 10px;
`

const LocalTabBox = styled.View<{ $selected: boolean }>`
  min-width: ${TAB_WIDTH}px;
  min-height: ${TAB_HEIGHT}px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  padding: 0 10px;
  background-color: ${props => (props.$selected ? props.theme.colors.themeColor : props.theme.colors.textDisabledColor)};
`

// The theme's contrast colour reads on the theme colour and on the grey alike.
const LocalTabText = styled(Text)`
  font-size: 18px;
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
  color: ${props => props.theme.colors.themeContrast};
`

export type NewsHeaderProps = {
  cityModel: CityModel
  selectedNewsType: NewsType
  selectNewsType: (type: NewsType) => void
}

/** The news caption and, where the city offers both kinds, a tab for each; the shown one is selected. */
const NewsHeader = ({ cityModel, selectedNewsType, selectNewsType }: NewsHeaderProps): ReactElement => {
  const { t } = useTranslation('news')
  const localSelected = selectedNewsType === LOCAL_NEWS_TYPE
  return (
    <View>
      <Caption title={t('news')} />
      {cityModel.localNewsEnabled && cityModel.tunewsEnabled ? (
        <Tabs role="tablist">
          <Pressable
            role="tab"
            aria-selected={localSelected}
            accessibilityState={{ selected: localSelected }}
            accessibilityLabel={t('local')}
            onPress={() => selectNewsType(LOCAL_NEWS_TYPE)}
          >
            <LocalTabBox $selected={localSelected}>
              <LocalTabText>{t('local').toUpperCase()}</LocalTabText>
            </LocalTabBox>
          </Pressable>
          <Pressable
            role="tab"
            aria-selected={!localSelected}
            accessibilityState={{ selected: !localSelected }}
            accessibilityLabel="TüNews"
            onPress={() => selectNewsType(TU_NEWS_TYPE)}
          >
            <Icon
              Icon={localSelected ? TuNewsInactiveIcon : TuNewsActiveIcon}
              style={{ width: TAB_WIDTH, height: TAB_HEIGHT }}
            />
          </Pressable>
        </Tabs>
      ) : null}
    </View>
  )
}

export default memo(NewsHeader)
