/*
 * Draws a loading view whose ring grows with a progress between 0 and 1. The window width is
 * turned into one set of measures on the first render, and the drawing and the ring are both
 * placed from that set, so they stay concentric. Later renders change just the dash offset, the
 * announced percentage and whatever the theme or the translation supplies.
 */
import React, { ReactElement, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Dimensions, View } from 'react-native'
import Svg, { Circle } from 'react-native-svg'
import { styled, useTheme } from 'styled-components/native'

import { buildConfigAssets, type DrawingType } from '../editions'
import Text from './Text'

const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`

const Label = styled(Text)`
  margin-top: 25px;
  font-size: 20px;
  font-weight: bold;
  color: ${props => props.theme.colors.textColor};
`

export type SpinnerSizes = {
  surface: number
  drawing: number
  drawingOffset: number
  strokeWidth: number
  /**
   * Reaches to the middle of the stroke, as SVG draws it half inside and half outside this line.
   */
  radius: number
  circumference: number
}

/** The spinner's measures for a window width. */
export const spinnerSizes = (windowWidth: number): SpinnerSizes => {
  const surface = windowWidth * 0.333
  const drawing = surface * 0.8
  const strokeWidth = surface * 0.09
  // The factor 1.2 keeps a tenth of the stroke free at the edge, so the ring is not clipped. For a
  // width of 400 the surface is 133.2, the stroke 11.99 and the radius 59.41; the outer edge lies
  // at 65.40, within the half surface of 66.6.
  const radius = (surface - strokeWidth * 1.2) / 2
  return {
    surface,
    drawing,
    drawingOffset: (surface - drawing) / 2,
    strokeWidth,
    radius,
    circumference: 2 * Math.PI * radius,
  }
}

/** The part of the ring that stays hidden; progress outside 0..1 is held at the nearer end, NaN is none. */
export const dashOffset = (progress: number, circumference: number): number => {
  // NaN is tested first because Math.min and Math.max would pass it on.
  const clamped = Number.isNaN(progress) ? 0 : Math.min(1, Math.max(0, progress))
  // With a circumference of 400, a progress of 0.25 hides 300 and one of 1.5 hides 0.
  return circumference - clamped * circumference
}

// An edition without drawings shows the ring alone.
const loadingDrawing = (): DrawingType | null => {
  try {
    return buildConfigAssets().LoadingImage
  } catch {
    return null
  }
}

export type ProgressSpinnerProps = { progress: number }

/** The loading view: the edition's loading drawing inside a ring that fills with the progress. */
const ProgressSpinner = ({ progress }: ProgressSpinnerProps): ReactElement => {
  const { t } = useTranslation('common')
  const theme = useTheme()
  // Measured once, when first shown; a rotation does not resize it.
  const [sizes] = useState(() => spinnerSizes(Dimensions.get('window').width))
  // Passed as an initializer, so it runs once. Handing the component itself to useState would make
  // React call it as the initializer.
  const [LoadingImage] = useState(loadingDrawing)
  const { surface, drawing, drawingOffset, strokeWidth, radius, circumference } = sizes
  // Held to the same range as in dashOffset, so the announced percentage and the ring agree: 0.256
  // is read as 26.
  const clamped = Number.isNaN(progress) ? 0 : Math.min(1, Math.max(0, progress))
  // The ring is a single dash as long as the circumference, followed by an equal gap; the offset
  // slides the gap into view. SVG starts a circle at three o'clock, hence the turn by -90 degrees
  // to begin at the top. It comes after the drawing and so paints over it.
  return (
    <Column>
      <View
        testID="loading-image"
        role="progressbar"
        accessibilityLabel={t('loading')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(clamped * 100)}
        style={{ width: surface, height: surface }}
      >
        {LoadingImage ? (
          <View
            style={{
              position: 'absolute',
              left: drawingOffset,
              top: drawingOffset,
              width: drawing,
              height: drawing,
              borderRadius: drawing / 2,
              boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
            }}
          >
            <LoadingImage width={drawing} height={drawing} color={theme.colors.textColor} />
          </View>
        ) : null}
        <Svg width={surface} height={surface} style={{ position: 'absolute', left: 0, top: 0 }}>
          <Circle
            cx={surface / 2}
            cy={surface / 2}
            r={radius}
            fill="none"
            stroke={theme.colors.themeColor}
            strokeWidth={strokeWidth}
            strokeDasharray={[circumference, circumference]}
            strokeDashoffset={dashOffset(progress, circumference)}
            strokeLinecap="butt"
            transform={`rotate(-90 ${surface / 2} ${surface / 2})`}
          />
        </Svg>
      </View>
      <Label>{t('loading')}</Label>
    </Column>
  )
}

export default ProgressSpinner
