import type { TFunction } from 'i18next'
import React, { ReactElement } from 'react'
import type { TextStyle } from 'react-native'
import { styled, useTheme } from 'styled-components/native'

import { TextButton } from '../../ui'
import Pagination from './Pagination'

const Footer = styled.View`
  padding: 8px 16px 16px;
`

const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 8px;
`

// Hidden on the last slide: out of sight, of the focus order and of screen readers, yet still taking its place.
const SkipBox = styled.View<{ $hidden: boolean }>`
  opacity: ${props => (props.$hidden ? 0 : 1)};
`

const NextButton = styled(TextButton)`
  shadow-color: #000000;
  shadow-opacity: 0.25;
  shadow-radius: 3px;
  shadow-offset: 0 1px;
  elevation: 3;
`

export type SlideFooterProps = {
  onDone: () => void
  slideCount: number
  goToSlide: (index: number) => void
  currentSlide: number
  t: TFunction<'intro'>
}

/** The page dots, skip and next. */
const SlideFooter = ({ onDone, slideCount, goToSlide, currentSlide, t }: SlideFooterProps): ReactElement => {
  const theme = useTheme()
  const isLast = currentSlide === slideCount - 1
  const buttonText: TextStyle = { fontFamily: theme.fonts.native.contentFontBold, fontSize: 14 }
  return (
    <Footer>
      <Pagination slideCount={slideCount} currentSlide={currentSlide} goToSlide={goToSlide} />
      <Buttons>
        <SkipBox
          $hidden={isLast}
          pointerEvents={isLast ? 'none' : 'auto'}
          aria-hidden={isLast}
          accessibilityElementsHidden={isLast}
          importantForAccessibility={isLast ? 'no-hide-descendants' : 'auto'}
        >
          <TextButton type="clear" text={t('skip')} onPress={onDone} disabled={isLast} textStyle={buttonText} />
        </SkipBox>
        <NextButton
          text={t('next')}
          onPress={() => (isLast ? onDone() : goToSlide(currentSlide + 1))}
          textStyle={buttonText}
        />
      </Buttons>
    </Footer>
  )
}

export default SlideFooter
