/*
 * Renders icons and reads the result off the tree: the flattened style of the box for mirroring,
 * the props of the drawing for size and colour, and roles for what a screen reader meets.
 */
import { screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { ArrowBackIcon, PlaybackIcon } from '../assets'
import Icon, { type IconStyle } from './Icon'
import { renderWithKit, setRTL, theme } from './testing/renderWithKit'

/**
 * The icon asks for the direction while it renders, so a direction set after the first render
 * takes effect through the rerender. The label is what the box is found by.
 */
const renderIcon = async (props: Omit<React.ComponentProps<typeof Icon>, 'Icon'>, rtl = false) => {
  await renderWithKit(<Icon Icon={ArrowBackIcon} label="Zurück" {...props} />)
  setRTL(rtl)
  screen.rerender(<Icon Icon={ArrowBackIcon} label="Zurück" {...props} />)
  return StyleSheet.flatten(screen.getByLabelText('Zurück').props.style) as IconStyle
}

const isMirrored = (style: IconStyle) =>
  (style.transform as { scaleX?: number }[] | undefined)?.some(step => step.scaleX === -1) ?? false

describe('Icon', () => {
  // The direction is shared state that outlives a test, so it goes back to left to right each
  // time.
  afterEach(() => setRTL(false))

  // Reverse flips whatever the direction gave. In the last row the direction mirrors the drawing
  // and reverse mirrors it back, so it ends up unmirrored.
  it.each([
    [false, false, false, false],
    [false, false, true, true],
    [false, true, false, false],
    [false, true, true, true],
    [true, false, false, false],
    [true, false, true, true],
    [true, true, false, true],
    [true, true, true, false],
  ])(
    'directionDependent %s, right to left %s, reverse %s: mirrored %s',
    async (directionDependent, rtl, reverse, mirrored) => {
      expect(isMirrored(await renderIcon({ directionDependent, reverse }, rtl))).toBe(mirrored)
    },
  )

  it('is 24 × 24 in the text colour without a style, and takes the size and colour of one', async () => {
    const { UNSAFE_getByType } = await renderWithKit(<Icon Icon={PlaybackIcon} />)
    expect(UNSAFE_getByType(PlaybackIcon).props).toMatchObject({ width: 24, height: 24, color: theme.colors.textColor })
    screen.rerender(<Icon Icon={PlaybackIcon} style={{ width: 16, height: 16, color: '#123456' }} />)
    expect(UNSAFE_getByType(PlaybackIcon).props).toMatchObject({ width: 16, height: 16, color: '#123456' })
  })

  // Flattening replaces a transform as a whole and the given style comes last, so the rotation
  // stands alone and the scaleX of -1 is gone.
  it('lets a transform of the style replace the mirroring', async () => {
    const style = await renderIcon({ reverse: true, style: { transform: [{ rotate: '90deg' }] } })
    expect(style.transform).toEqual([{ rotate: '90deg' }])
  })

  it('is an image with its label, and hidden from screen readers without one', async () => {
    await renderWithKit(
      <>
        <Icon Icon={ArrowBackIcon} label="Zurück" />
        <Icon Icon={PlaybackIcon} />
      </>,
    )
    expect(screen.getByRole('img', { name: 'Zurück' })).toBeTruthy()
    expect(screen.queryAllByRole('img')).toHaveLength(1)
    // The hiding props sit on the box around the drawing, not on the drawing itself, hence the
    // climb through its parents.
    expect(screen.UNSAFE_getByType(PlaybackIcon).parent?.parent?.props).toMatchObject({ 'aria-hidden': true })
  })
})
