import React, { ReactElement, ReactNode } from 'react'
import { Modal as RNModal, ScrollView, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { styled } from 'styled-components/native'

import Caption from './Caption'
import { dimensions } from './dimensions'
import HeaderBox from './Header/HeaderBox'

const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${props => props.theme.colors.backgroundColor};
`

const HeaderStrip = styled.View`
  height: ${dimensions.headerHeight}px;
  flex-direction: row;
  background-color: ${props => props.theme.colors.backgroundAccentColor};
`

export type ModalProps = {
  modalVisible: boolean
  closeModal: () => void
  headerTitle: string
  title?: string
  children: ReactNode
  scrollView?: boolean
}

// On the web the modal window keeps focus inside, closes on Escape and gives focus back to its opener.
const dialogName = (name: string) => ({ 'aria-label': name }) as object

/** The full-screen window of a form or a choice, with a back button that closes it. */
const Modal = ({
  modalVisible,
  closeModal,
  headerTitle,
  title,
  children,
  scrollView = true,
}: ModalProps): ReactElement => {
  const body = (
    <>
      {title ? <Caption title={title} /> : null}
      {children}
    </>
  )
  return (
    <RNModal
      visible={modalVisible}
      onRequestClose={closeModal}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      // A window without a header text is named by its caption.
      {...dialogName(headerTitle || title || '')}
    >
      <Container>
        <HeaderStrip>
          <HeaderBox goBack={closeModal} text={headerTitle} />
        </HeaderStrip>
        {scrollView ? (
          <ScrollView style={{ marginHorizontal: 20 }} contentContainerStyle={{ flexGrow: 1 }}>
            {body}
          </ScrollView>
        ) : (
          <View style={{ flex: 1, paddingHorizontal: 20 }}>{body}</View>
        )}
      </Container>
    </RNModal>
  )
}

export default Modal
