/*
 * Draws one of three views by the sending status: a spinner, the thanks with a Close button, or
 * the form. The entries and the status come in as props and each change goes back through a
 * callback, so the parent owns them; only the privacy consent is state of this component. The form
 * opens with a search term field or the two rating buttons, depending on whether a search term is
 * given. Send is enabled once there is something to send and the consent is given.
 */
import { useNavigation } from '@react-navigation/native'
import React, { ReactElement, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { buildConfig } from '../../editions'
import { KeyboardAwareScrollView } from '../../platform/keyboardAware'
import { Caption, LoadingSpinner, Text, TextButton } from '../../ui'
import { InputSection, PrivacyCheckbox } from '../../ui/form'
import FeedbackButtons from './FeedbackButtons'
import Note from './Note'

/**
 * Both 'idle' and 'failed' show the form; 'failed' adds a line above the consent.
 */
export type SendingStatusType = 'idle' | 'sending' | 'successful' | 'failed'

const Column = styled.View`
  gap: 8px;
`

const Message = styled(Text)`
  color: ${props => props.theme.colors.textColor};
  font-family: ${props => props.theme.fonts.native.decorativeFontRegular};
`

const FailureLine = styled(Message)`
  font-weight: bold;
`

const bottomButtonStyle = { marginTop: 16 }

export type FeedbackProps = {
  language: string
  /**
   * Null means no rating yet, which differs from false, the rating "not useful".
   */
  isPositiveFeedback: boolean | null
  comment: string
  contactMail: string
  sendingStatus: SendingStatusType
  setIsPositiveFeedback: (isPositive: boolean | null) => void
  onFeedbackContactMailChanged: (contactMail: string) => void
  onCommentChanged: (comment: string) => void
  onSubmit: () => void
  // Set (also as an empty text) only for feedback on a search, which asks for the term instead of a rating.
  searchTerm?: string
  setSearchTerm: (searchTerm: string) => void
}

/** The feedback form, its spinner while sending and its thanks; the consent lives here and outlasts a failure. */
const Feedback = ({
  language,
  isPositiveFeedback,
  comment,
  contactMail,
  sendingStatus,
  setIsPositiveFeedback,
  onFeedbackContactMailChanged,
  onCommentChanged,
  onSubmit,
  searchTerm,
  setSearchTerm,
}: FeedbackProps): ReactElement => {
  const { t } = useTranslation(['feedback', 'common'])
  const navigation = useNavigation()
  // Declared before the early returns below: the component stays mounted while it shows the
  // spinner, so the consent is still there when the form returns.
  const [privacyPolicyAccepted, setPrivacyPolicyAccepted] = useState(false)
  const { appName } = buildConfig()

  // A rating of false counts as given, blanks in the comment do not. An empty search term counts
  // as nothing, so a search feedback with a cleared term needs a rating or a comment.
  const nothingGiven = isPositiveFeedback === null && comment.trim() === '' && !searchTerm
  // The note under the consent names one reason at a time, the missing feedback before the missing
  // consent.
  const sendingDisabled = nothingGiven || !privacyPolicyAccepted

  // Replacing the whole form removes the Send button, so onSubmit cannot be pressed twice for one
  // sending.
  if (sendingStatus === 'sending') {
    return <LoadingSpinner />
  }

  if (sendingStatus === 'successful') {
    return (
      <Column>
        <Caption title={t('thanksHeadline')} />
        <Message>{t('thanksMessage')}</Message>
        <TextButton text={t('common:close')} onPress={() => navigation.goBack()} style={bottomButtonStyle} />
      </Column>
    )
  }

  return (
    <KeyboardAwareScrollView contentContainerStyle={{ gap: 8 }}>
      {searchTerm !== undefined ? (
        <InputSection title={t('searchTermDescription')} value={searchTerm} onChange={setSearchTerm} />
      ) : (
        <>
          <Caption title={t('headline')} />
          <FeedbackButtons isPositiveFeedback={isPositiveFeedback} setIsPositiveFeedback={setIsPositiveFeedback} />
        </>
      )}
      <InputSection
        title={t('commentHeadline')}
        description={t('commentDescription', { appName })}
        value={comment}
        onChange={onCommentChanged}
        multiline
        showOptional
      />
      <InputSection
        title={t('contactMailAddress')}
        value={contactMail}
        onChange={onFeedbackContactMailChanged}
        keyboardType="email-address"
        showOptional
      />
      {sendingStatus === 'failed' ? <FailureLine>{t('failedSendingFeedback')}</FailureLine> : null}
      <PrivacyCheckbox language={language} checked={privacyPolicyAccepted} setChecked={setPrivacyPolicyAccepted} />
      {sendingDisabled ? <Note text={nothingGiven ? t('noteFillFeedback') : t('notePrivacyPolicy')} /> : null}
      <TextButton text={t('send')} onPress={onSubmit} disabled={sendingDisabled} style={bottomButtonStyle} />
    </KeyboardAwareScrollView>
  )
}

export default Feedback
