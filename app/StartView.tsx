/*
 * Shows either a list of cities or a summary of the chosen city, decided by the app context's
 * cityCode alone. Pressing a city calls changeCityCode; the context then gives the new code and
 * the view swaps the list for the summary, without any navigation. Both halves load through store
 * hooks and share LoadError, whose button calls the hook's refresh.
 */
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { buildConfig } from '../editions'
import { ErrorCode } from '../library/api/errors/ErrorCode'
import { fromError } from '../library/api/errors/fromError'
import { type CityContentError, useLoadCities, useLoadCityContent } from '../store'
import { useAppContext } from './context'

const Screen = styled.ScrollView`
  flex: 1;
  background-color: ${props => props.theme.colors.backgroundColor};
`

const Title = styled.Text`
  font-size: 24px;
  text-align: center;
  color: ${props => props.theme.colors.textColor};
`

const Line = styled.Text`
  margin-top: 12px;
  font-size: 18px;
  text-align: center;
  color: ${props => props.theme.colors.textColor};
`

const Button = styled.Pressable`
  margin-top: 12px;
  padding: 12px 24px;
  border-radius: 8px;
  align-self: center;
  background-color: ${props => props.theme.colors.themeColor};
`

const ButtonText = styled.Text`
  font-size: 16px;
  color: ${props => props.theme.colors.textColor};
`

/**
 * flexGrow lets short content fill the scroll view and be centred in it, while longer content such
 * as a long city list still grows and scrolls.
 */
const containerStyle = { alignItems: 'center', justifyContent: 'center', padding: 16, flexGrow: 1 } as const

// The translation key of the message of a load error.
const errorMessageKey = (error: CityContentError): string => {
  // The two unavailable codes have messages of their own under notFound, so they are sorted out
  // before the general case below.
  if (error === ErrorCode.CityUnavailable) {
    return 'notFound.city'
  }
  if (error === ErrorCode.LanguageUnavailable) {
    return 'notFound.language'
  }
  // Any other string is already a key and passes through unchanged; only a value that is not a
  // string goes through fromError.
  return typeof error === 'string' ? error : fromError(error)
}

const TextButton = ({ label, onPress }: { label: string; onPress: () => void }): ReactElement => (
  <Button accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
    <ButtonText>{label}</ButtonText>
  </Button>
)

const LoadError = ({ error, retry }: { error: CityContentError; retry: () => void }): ReactElement => {
  // The keys from errorMessageKey carry no namespace, so they resolve only with the error
  // namespace bound here.
  const { t } = useTranslation('error')
  return (
    <>
      <Line accessibilityRole="alert">{t(errorMessageKey(error))}</Line>
      <TextButton label={t('tryAgain')} onPress={retry} />
    </>
  )
}

const CityChoice = (): ReactElement => {
  const { t } = useTranslation()
  const { changeCityCode } = useAppContext()
  // The list, the loading line and the error are drawn independently of each other, so cities the
  // hook still holds stay selectable during a reload or beside an error.
  const { data: cities, error, loading, refresh } = useLoadCities()
  return (
    <>
      <Line>{t('landing:searchCity')}</Line>
      {loading && <Line>{t('common:loading')}</Line>}
      {error && <LoadError error={error} retry={refresh} />}
      {cities?.map(city => (
        <TextButton key={city.code} label={city.name} onPress={() => changeCityCode(city.code)} />
      ))}
    </>
  )
}

const CitySummary = ({ cityCode, languageCode }: { cityCode: string; languageCode: string }): ReactElement => {
  const { t } = useTranslation()
  // The refresh button is tied to data and the retry button to error, so both show when a reload
  // fails while the hook still gives earlier content.
  const { data, error, loading, refresh } = useLoadCityContent({ cityCode, languageCode })
  return (
    <>
      {data && (
        <>
          <Title accessibilityRole="header">{data.city.name}</Title>
          <Line>{data.language.name}</Line>
          <Line testID="pages-count">{`${t('dashboard:localInformation')}: ${data.categories.toArray().length}`}</Line>
          <Line testID="events-count">{`${t('dashboard:events')}: ${data.events.length}`}</Line>
          <Line testID="pois-count">{`${t('dashboard:pois')}: ${data.pois.length}`}</Line>
          <Line testID="news-count">{`${t('dashboard:news')}: ${data.localNews.length}`}</Line>
        </>
      )}
      {loading && <Line>{t('common:loading')}</Line>}
      {error && <LoadError error={error} retry={refresh} />}
      {data && <TextButton label={t('landing:refresh')} onPress={refresh} />}
    </>
  )
}

// A plain start: the cities to choose from, or the chosen city's content at a glance.
const StartView = (): ReactElement => {
  // Null is the only value that means no city; the summary therefore gets a cityCode that is a
  // string.
  const { cityCode, languageCode } = useAppContext()
  return (
    <Screen contentContainerStyle={containerStyle}>
      {cityCode === null ? (
        <>
          <Title accessibilityRole="header">{buildConfig().appName}</Title>
          <CityChoice />
        </>
      ) : (
        <CitySummary cityCode={cityCode} languageCode={languageCode} />
      )}
    </Screen>
  )
}

export default StartView
