import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { Pressable } from '../../ui'

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
`

const Target = styled(Pressable)`
  width: 35px;
  height: 35px;
  align-items: center;
  justify-content: center;
`

const Dot = styled.View<{ $current: boolean }>`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: ${props =>
    props.$current ? props.theme.colors.textColor : props.theme.colors.textDecorationColor};
`

export type PaginationProps = {
  slideCount: number
  currentSlide: number
  goToSlide: (index: number) => void
}

/** A dot per slide; pressing one goes to its slide. */
const Pagination = ({ slideCount, currentSlide, goToSlide }: PaginationProps): ReactElement => {
  const { t } = useTranslation('error')
  return (
    <Row>
      {Array.from({ length: slideCount }, (_, index) => (
        <Target
          key={index}
          role="link"
          accessibilityLabel={t('goTo.pageNumber', { number: index + 1 })}
          onPress={() => goToSlide(index)}
        >
          <Dot $current={index === currentSlide} />
        </Target>
      ))}
    </Row>
  )
}

export default Pagination
