import React, { ReactElement, useState } from 'react'
import { ScrollView } from 'react-native'
import { styled } from 'styled-components/native'

import { useAppContext } from '../app/context'
import type { ScreenProps } from '../app/navigate'
import type { CHANGE_LANGUAGE_MODAL_ROUTE } from '../library/utils/routes'
import Selector from './Selector'
import { SelectorItemModel } from './SelectorItemModel'

const Background = styled.View`
  flex: 1;
  background-color: ${props => props.theme.colors.backgroundColor};
`

export type ChangeLanguageModalProps = ScreenProps<typeof CHANGE_LANGUAGE_MODAL_ROUTE>

/** The screen in which the content language is chosen among the city's languages. */
const ChangeLanguageModal = ({ navigation, route }: ChangeLanguageModalProps): ReactElement => {
  const { languageCode, changeLanguageCode } = useAppContext()
  // A reloaded browser page opens the screen without its parameters.
  const languages = route.params?.languages ?? []
  const availableLanguages = route.params?.availableLanguages ?? []
  // The first choice wins: a second tap before the screen is gone must not go back a second screen.
  const [once] = useState(() => {
    let done = false
    return (action: () => void) => {
      if (!done) {
        done = true
        action()
      }
    }
  })
  const choose = (code: string) =>
    once(() => {
      if (code !== languageCode) {
        changeLanguageCode(code)
      }
      navigation.goBack()
    })

  const items = languages.map(
    ({ code, name }) =>
      new SelectorItemModel({ code, name, enabled: availableLanguages.includes(code), onPress: () => choose(code) }),
  )
  return (
    <Background>
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
        <Selector items={items} selectedItemCode={languageCode} />
      </ScrollView>
    </Background>
  )
}

export default ChangeLanguageModal
