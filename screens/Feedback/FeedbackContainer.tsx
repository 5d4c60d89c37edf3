/*
 * Holds the entries of a feedback and sends them. A page feedback starts with the form, a search
 * feedback with a panel whose button opens it. On submit the status turns to 'sending', a tracking
 * signal goes out, and the request runs on its own until it sets 'successful' or 'failed'. The
 * entries live here, above the form, so a failed attempt can be repeated with the same values.
 */
import React, { ReactElement, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { reportError } from '../../app/logging'
import type { FeedbackParamsType } from '../../app/navigate'
import { sendTrackingSignal } from '../../app/tracking'
import { buildConfig } from '../../editions'
import { createFeedbackEndpoint, SEND_FEEDBACK_SIGNAL_NAME } from '../../library'
import { config } from '../../localization'
import { determineApiUrl } from '../../store'
import { Text, TextButton } from '../../ui'
import Feedback, { type SendingStatusType } from './Feedback'

const Container = styled.View`
  flex: 1;
  gap: 8px;
  padding: 8px 20px;
  background-color: ${props => props.theme.colors.backgroundColor};
`

const Message = styled(Text)`
  color: ${props => props.theme.colors.textColor};
  font-family: ${props => props.theme.fonts.native.decorativeFontRegular};
`

const Emphasis = styled(Message)`
  font-weight: 600;
`

const Question = styled(Emphasis)`
  margin-top: 8px;
  text-align: center;
`

export type FeedbackContainerProps = FeedbackParamsType

/** The feedback on a page or a search: its entries, the no-results panel before the form, and the sending. */
const FeedbackContainer = ({
  routeType,
  language,
  cityCode,
  slug,
  query,
  noResults,
}: FeedbackContainerProps): ReactElement => {
  const { t } = useTranslation('feedback')
  const [comment, setComment] = useState('')
  const [contactMail, setContactMail] = useState('')
  // A search without results starts as "not useful", because the search form has no rating buttons
  // to choose it with.
  const [isPositiveFeedback, setIsPositiveFeedback] = useState<boolean | null>(noResults ? false : null)
  const [sendingStatus, setSendingStatus] = useState<SendingStatusType>('idle')
  // Kept apart from the query: the user may edit the term, and both are passed to the endpoint.
  const [searchTerm, setSearchTerm] = useState(query)
  // Decided once at the first render; a later query neither opens nor closes the form.
  const [showForm, setShowForm] = useState(query === undefined)
  // A new search text becomes the search term; everything else the user entered stays.
  const [shownQuery, setShownQuery] = useState(query)
  // Setting state while rendering makes React render again at once, before the old term reaches
  // the screen. Storing the query as shown is what ends this: the next pass finds both equal. If
  // "Xylofon" becomes "Xylofonkurs", the term follows, and edits made to the old term are lost.
  if (shownQuery !== query) {
    setShownQuery(query)
    setSearchTerm(query)
  }

  // Runs again for each retry, and setting 'sending' also takes away an earlier failure line.
  const handleSubmit = () => {
    setSendingStatus('sending')
    // Not awaited, so the feedback does not wait for the tracking. It is sent per attempt, before
    // the outcome is known, and carries the length of the comment and whether a contact was given,
    // not their text.
    void sendTrackingSignal({
      signal: {
        name: SEND_FEEDBACK_SIGNAL_NAME,
        feedback: {
          positive: isPositiveFeedback,
          numCharacters: comment.length,
          contactMail: contactMail.length > 0,
        },
      },
    })
    // Inside one async function, so that a throw before the request leaves fails the sending like a failed request.
    const send = async () => {
      // Looked up for each attempt, so a retry uses the address valid at that moment.
      const apiUrl = await determineApiUrl()
      await createFeedbackEndpoint(apiUrl).request({
        routeType,
        city: cityCode,
        language,
        comment,
        contactMail,
        query,
        slug,
        searchTerm,
        isPositiveRating: isPositiveFeedback,
      })
    }
    // Both outcomes must set a new status, otherwise the spinner would stay and the user could not
    // try again.
    send().then(
      () => setSendingStatus('successful'),
      (error: unknown) => {
        // The user sees a fixed text for any failure; the error itself goes only to the report.
        reportError(error)
        setSendingStatus('failed')
      },
    )
  }

  return (
    <Container>
      {showForm ? (
        <Feedback
          language={language}
          isPositiveFeedback={isPositiveFeedback}
          comment={comment}
          contactMail={contactMail}
          sendingStatus={sendingStatus}
          setIsPositiveFeedback={setIsPositiveFeedback}
          onFeedbackContactMailChanged={setContactMail}
          onCommentChanged={setComment}
          onSubmit={handleSubmit}
          searchTerm={searchTerm}
          setSearchTerm={setSearchTerm}
        />
      ) : (
        <>
          <Emphasis>
            {language === config.sourceLanguage ? t('noResultsInUserLanguage') : t('noResultsInUserAndSourceLanguage')}
          </Emphasis>
          <Message>{t('checkQuery', { appName: buildConfig().appName })}</Message>
          <Question>{t('informationMissing')}</Question>
          <TextButton text={t('giveFeedback')} onPress={() => setShowForm(true)} />
        </>
      )}
    </Container>
  )
}

export default FeedbackContainer
