/*
 * Shows a letter from the edition's configuration with the steps for sending it, and copies it to
 * the clipboard. The same template string is displayed and copied, so what is read is what gets
 * pasted. Success changes the button's label through the copied state; a failure leaves the label
 * alone and goes to the error report and the snackbar.
 */
import React, { ReactElement, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { reportError } from '../../app/logging'
import { useSnackbar } from '../../app/snackbar'
import { buildConfig, buildConfigAssets } from '../../editions'
import { setClipboardText } from '../../platform/clipboard'
import { interfaceMargin, Text, TextButton } from '../../ui'

const Scroll = styled.ScrollView`
  background-color: ${props => props.theme.colors.backgroundColor};
`

const Content = styled.View`
  padding: 24px 16px;
`

const Heading = styled(Text)`
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
  font-size: 18px;
  text-align: center;
  color: ${props => props.theme.colors.textColor};
  margin-bottom: 16px;
`

const Paragraph = styled(Text)`
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  color: ${props => props.theme.colors.textColor};
  margin-bottom: 16px;
`

const SubHeading = styled(Paragraph)`
  font-family: ${props => props.theme.fonts.native.contentFontBold};
`

const DrawingBox = styled.View`
  align-items: center;
  margin-bottom: 16px;
`

const Step = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`

const StepNumber = styled.View`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${props => props.theme.colors.themeColor};
`

/**
 * Takes the width left beside the number, so long text wraps. The paragraph's margin is cleared
 * because it would push the text off the row's centre line.
 */
const StepText = styled(Paragraph)`
  flex: 1;
  margin-bottom: 0;
`

/**
 * The letter box comes later in the tree and is pulled up under the button; without the z-index
 * its top border would be drawn across it.
 */
const CopyButton = styled(TextButton)`
  width: 70%;
  align-self: center;
  margin-top: 16px;
  z-index: 1;
`

// The button overlaps the frame's top edge.
const LetterBox = styled.View`
  margin-top: -22px;
  padding: 32px 12px 12px;
  border-width: 1px;
  border-color: ${props => props.theme.colors.themeColor};
`

/** How to recommend the app to one's municipality, with the edition's letter to copy. */
const CityNotCooperating = (): ReactElement | null => {
  const { t } = useTranslation('cityNotCooperating')
  const showSnackbar = useSnackbar()
  // Stays true until the screen is unmounted; pressing again copies again under the same label.
  const [copied, setCopied] = useState(false)
  const template = buildConfig().featureFlags.cityNotCooperatingTemplate
  // An edition may have no such drawing, and then its box is left out as well.
  const { CityNotCooperatingIcon } = buildConfigAssets()

  // Stands after the hooks, because React needs them called in the same order on every render. An
  // empty template counts as none.
  if (!template) {
    return null
  }

  // The failure handler is the second argument of then, so a refused clipboard is dealt with here
  // and does not end as an unhandled rejection.
  const copy = () =>
    setClipboardText(template).then(
      () => setCopied(true),
      // Nothing was copied, so the button never says so.
      (error: unknown) => {
        reportError(error)
        showSnackbar({ text: 'error:generalError' })
      },
    )

  return (
    <Scroll>
      <Content>
        <Heading role="heading">{t('callToAction')}</Heading>
        <Paragraph>{t('explanation')}</Paragraph>
        {CityNotCooperatingIcon ? (
          <DrawingBox aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <CityNotCooperatingIcon width="50%" height={120} />
          </DrawingBox>
        ) : null}
        <SubHeading>{t('whatToDo')}</SubHeading>
        {[t('findOutMail'), t('sendText')].map((text, index) => (
          <Step key={text}>
            <StepNumber style={interfaceMargin('end', 12)}>
              <Text>{index + 1}</Text>
            </StepNumber>
            <StepText>{text}</StepText>
          </Step>
        ))}
        <CopyButton text={copied ? t('copied', { ns: 'common' }) : t('copyText')} onPress={copy} />
        <LetterBox>
          <Paragraph selectable>{template}</Paragraph>
        </LetterBox>
      </Content>
    </Scroll>
  )
}

export default CityNotCooperating
