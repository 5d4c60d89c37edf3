import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { useAppContext } from '../app/context'
import { ErrorCode } from '../library/api/errors/ErrorCode'
import { fromError } from '../library/api/errors/fromError'
import { RefreshControl } from '../platform/refreshControl'
import Caption from './Caption'
import Failure from './Failure'
import LayoutedScrollView from './LayoutedScrollView'
import Selector from './Selector'
import { SelectorItemModel } from './SelectorItemModel'
import Text from './Text'

const Column = styled.View`
  align-self: center;
  align-items: center;
  width: 100%;
  padding: 0 16px;
  background-color: ${props => props.theme.colors.backgroundColor};
`

const Hint = styled(Text)`
  margin-bottom: 10px;
  text-align: center;
  color: ${props => props.theme.colors.textColor};
`

export type LanguageOption = { code: string; name: string }

export type LanguageNotAvailablePageProps = {
  // The languages to offer, from the screen's loader; absent while they are not known.
  availableLanguages?: readonly LanguageOption[]
  // The state of the load that gives them.
  loading?: boolean
  error?: Error | null
  refresh?: () => void
}

/** Shown instead of a page that does not exist in the content language: any offered language can be chosen. */
const LanguageNotAvailablePage = ({
  availableLanguages,
  loading = false,
  error = null,
  refresh,
}: LanguageNotAvailablePageProps): ReactElement => {
  const { t } = useTranslation('common')
  const { cityCode, changeLanguageCode } = useAppContext()
  const refreshControl = <RefreshControl refreshing={loading} onRefresh={refresh} />

  // Only reached with a selected city; without one the city is what is missing.
  if (cityCode === null || cityCode === '') {
    return (
      <LayoutedScrollView refreshControl={refreshControl}>
        <Failure code={ErrorCode.CityUnavailable} />
      </LayoutedScrollView>
    )
  }

  const languages = availableLanguages ?? []
  const items = languages.map(
    ({ code, name }) => new SelectorItemModel({ code, name, enabled: true, onPress: () => changeLanguageCode(code) }),
  )
  let content: ReactElement | null = null
  if (items.length > 0) {
    content = (
      <Column>
        <Caption title={t('languageNotAvailable')} />
        <Hint>{t('chooseALanguage')}</Hint>
        <Selector items={items} selectedItemCode={null} />
      </Column>
    )
  } else if (!loading) {
    content = <Failure code={fromError(error)} />
  }
  return <LayoutedScrollView refreshControl={refreshControl}>{content}</LayoutedScrollView>
}

export default LanguageNotAvailablePage
