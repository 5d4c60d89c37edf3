/*
 * Draws a help request form and sends it to the offer's help desk. The field values live in the
 * form library and are watched while the user types; the consent, a refused address and a running
 * submission are kept beside them, and all four decide whether the button is enabled. A press runs
 * the library's validation and then the request. Success calls onSubmit and shows a snackbar,
 * while a failure leaves the page open with its entries. A subscription to edits lifts a refusal
 * so that the form can be sent again.
 */
import React, { ReactElement, useEffect, useRef, useState } from 'react'
import { useForm, useWatch } from 'react-hook-form'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { styled } from 'styled-components/native'

import { useCityAppContext } from '../../app/context'
import { useSnackbar } from '../../app/snackbar'
import { SecurityIcon, SupportIcon } from '../../assets'
import type { DrawingType } from '../../editions'
import {
  BRISEL_HELP_FORM_MAX_COMMENT_LENGTH,
  InvalidEmailError,
  type OfferModel,
  submitBriselHelpForm,
} from '../../library'
import type { ContactChannel, ContactGender } from '../../library/api/endpoints/submitBriselHelpForm'
import { KeyboardAwareScrollView } from '../../platform/keyboardAware'
import { Icon, LayoutedScrollView, Text, TextButton } from '../../ui'
import FormInput from '../../ui/form/FormInput'
import FormRadioButtons, { type RadioOption } from '../../ui/form/FormRadioButtons'
import PrivacyCheckbox from '../../ui/form/PrivacyCheckbox'
import { useKeyboardHeight } from './useKeyboardHeight'

/**
 * The keys double as field names for the inputs and are spread into the request. The email and
 * telephone entries both stay here whichever channel is chosen, so a number typed before switching
 * to "personally" is still sent. An empty string means not filled in.
 */
export type HelpFormValues = {
  name: string
  roomNumber: string
  contactChannel: ContactChannel
  email: string
  telephone: string
  contactGender: ContactGender
  comment: string
}

/**
 * Serves as the form's starting state and as the fallback for watched values that are not there
 * yet. Since the channel starts as email, an address is required until another channel is chosen.
 */
const DEFAULT_VALUES: HelpFormValues = {
  name: '',
  roomNumber: '',
  contactChannel: 'email',
  email: '',
  telephone: '',
  contactGender: 'any',
  comment: '',
}

/**
 * Whether every shown field keeps its rule. The form library recomputes its own validity only when a field
 * loses focus in this mode, and the button has to follow the typing; the rules are those given to the fields.
 */
export const shownFieldsValid = ({ name, contactChannel, email, telephone, comment }: HelpFormValues): boolean =>
  name !== '' &&
  (contactChannel !== 'email' || email !== '') &&
  (contactChannel !== 'telephone' || telephone !== '') &&
  comment.length <= BRISEL_HELP_FORM_MAX_COMMENT_LENGTH

const NoteRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

/**
 * Takes the width left beside the icon, so a long text wraps instead of running out of the row.
 */
const Note = styled(Text)`
  flex: 1;
  font-size: 14px;
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  color: ${props => props.theme.colors.textColor};
`

const Label = styled(Text)`
  font-weight: bold;
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
  color: ${props => props.theme.colors.textColor};
`

const Disclaimer = styled(Text)`
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  color: ${props => props.theme.colors.textColor};
`

const FieldGroup = styled.View`
  gap: 4px;
`

const NoteLine = ({ drawing, text }: { drawing: DrawingType; text: string }): ReactElement => (
  <NoteRow>
    <Icon Icon={drawing} />
    <Note>{text}</Note>
  </NoteRow>
)

export type BriselHelpFormOfferProps = {
  categoryPageTitle: string
  url: string
  cityCode: string
  briselHelpFormOffer: OfferModel
  /**
   * Called after the request has gone through and before the success snackbar; a refused or failed
   * request does not call it.
   */
  onSubmit: () => void
}

/** The help request to the help desk of the page's offer; once it is sent, the page closes. */
const BriselHelpFormOffer = ({
  categoryPageTitle,
  url,
  cityCode,
  briselHelpFormOffer,
  onSubmit,
}: BriselHelpFormOfferProps): ReactElement => {
  const { t } = useTranslation('briselHelpForm')
  const showSnackbar = useSnackbar()
  const { languageCode } = useCityAppContext()
  const keyboardHeight = useKeyboardHeight()
  const { bottom } = useSafeAreaInsets()
  // Consent is not a form value: it holds the button back but is not part of what is sent.
  const [privacyAccepted, setPrivacyAccepted] = useState(false)
  // The form library's validity knows nothing of an error set by the form, so the help desk's refusal of the
  // address is held here until the next edit.
  const [emailRefused, setEmailRefused] = useState(false)
  // A second press before the first submission has re-rendered the button must not send the form twice.
  const submitting = useRef(false)
  // The ref above blocks a second press at once but causes no render; this state is what draws the
  // button as disabled.
  const [sending, setSending] = useState(false)

  const { control, handleSubmit, setError, clearErrors, subscribe } = useForm<HelpFormValues>({
    mode: 'onBlur',
    defaultValues: DEFAULT_VALUES,
  })
  const values = useWatch({ control })

  // The effect hands back what subscribe returns, the function that ends the subscription, so
  // React stops it on unmount.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        // Only a user's change counts as an edit. Leaving a field, or the update caused by
        // setError itself, must not lift the refusal, or the button would come back on without
        // anything having been altered.
        callback: ({ name, type }) => {
          if (type !== 'change') {
            return
          }
          setEmailRefused(false)
          // An edit elsewhere leaves the address marked, because the refused address is still in
          // the field. Typing a room number therefore enables the button again while the mark
          // stays.
          if (name === 'email') {
            clearErrors('email')
          }
        },
      }),
    [subscribe, clearErrors],
  )

  // Runs only when the fields pass the library's rules. Errors from the request are caught here,
  // so the promise given to onPress resolves after a failure too.
  const send = handleSubmit(async form => {
    try {
      await submitBriselHelpForm({ ...form, url, pageTitle: categoryPageTitle, cityCode, briselHelpFormOffer })
      onSubmit()
      showSnackbar({ text: 'briselHelpForm:submitSuccessful' })
    } catch (error) {
      // A refused address is the one failure the user can correct in a field, so it gets a mark
      // there. Any other error shows the general message and leaves the button usable for another
      // try.
      if (error instanceof InvalidEmailError) {
        setError('email', { type: 'refused', message: t('invalidEmailAddress') })
        setEmailRefused(true)
        showSnackbar({ text: 'briselHelpForm:invalidEmailAddress' })
      } else {
        showSnackbar({ text: 'unknownError' })
      }
    }
  })

  const onPress = () => {
    if (submitting.current) {
      return
    }
    submitting.current = true
    setSending(true)
    // The finally also covers the case where validation stops the submission before anything is
    // sent; without it the form would stay locked.
    send().finally(() => {
      submitting.current = false
      setSending(false)
    })
  }

  // Watched values may be partial, so the defaults fill the gaps before the check. With a name, an
  // address and consent the button is on; a refusal turns it off until the next edit, and a
  // running request until it ends.
  const canSubmit = shownFieldsValid({ ...DEFAULT_VALUES, ...values }) && privacyAccepted && !emailRefused && !sending

  // The inputName ties a channel to the form field that holds its contact detail. "personally" has
  // none, which matches shownFieldsValid asking for neither field there; a new channel needs its
  // rule in both places.
  const channels: RadioOption<HelpFormValues>[] = [
    { key: 'email', label: t('eMail'), inputName: 'email' },
    { key: 'telephone', label: t('telephone'), inputName: 'telephone' },
    { key: 'personally', label: t('personally') },
  ]
  const genders: RadioOption<HelpFormValues>[] = [
    { key: 'any', label: t('contactPersonAnyGender') },
    { key: 'female', label: t('contactPersonGenderFemale') },
    { key: 'male', label: t('contactPersonGenderMale') },
  ]

  // For the bottom offset, a keyboard of 336 px over a safe area of 34 leaves 302. One of 20 px
  // would give -14, which is raised to 0.
  return (
    // The safe area already keeps the form clear of the bottom edge, so only the keyboard's rest is added.
    // In a row, the fields' frame fills the width and takes the height of its content (see EmbeddedOffers).
    <KeyboardAwareScrollView
      bottomOffset={Math.max(0, keyboardHeight - bottom)}
      contentContainerStyle={{ flexDirection: 'row' }}
    >
      <LayoutedScrollView style={{ gap: 16 }}>
        <NoteLine drawing={SupportIcon} text={t('supportNote')} />
        <NoteLine drawing={SecurityIcon} text={t('securityNote')} />
        <FormInput name="name" control={control} rules={{ required: true }} title={t('name')} />
        <FormInput name="roomNumber" control={control} title={t('roomNumber')} showOptional />
        <FieldGroup>
          <Label>{t('howToBeContacted')}</Label>
          <FormRadioButtons
            name="contactChannel"
            control={control}
            values={channels}
            accessibilityLabel={t('howToBeContacted')}
          />
        </FieldGroup>
        <FieldGroup>
          <Label>{t('contactPerson')}</Label>
          <FormRadioButtons
            name="contactGender"
            control={control}
            values={genders}
            accessibilityLabel={t('contactPerson')}
          />
        </FieldGroup>
        <FormInput
          name="comment"
          control={control}
          rules={{ maxLength: BRISEL_HELP_FORM_MAX_COMMENT_LENGTH }}
          title={t('contactReason')}
          hint={`(${t('maxCharacters', { numberOfCharacters: BRISEL_HELP_FORM_MAX_COMMENT_LENGTH })})`}
          maxLength={BRISEL_HELP_FORM_MAX_COMMENT_LENGTH}
          multiline
        />
        <Disclaimer>{t('responseDisclaimer')}</Disclaimer>
        <PrivacyCheckbox language={languageCode} checked={privacyAccepted} setChecked={setPrivacyAccepted} />
        <TextButton type="primary" text={t('submit')} onPress={onPress} disabled={!canSubmit} />
      </LayoutedScrollView>
    </KeyboardAwareScrollView>
  )
}

export default BriselHelpFormOffer
