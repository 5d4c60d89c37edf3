/*
 * Animates a box between zero and the measured height of its children. Layout puts that height
 * into state, the effect animates toward it, and a completed closing run marks the box closed,
 * which hides the content.
 */
import React, { ReactElement, ReactNode, useEffect, useState } from 'react'
import { Animated, type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native'

export type AccordionProps = {
  isOpen: boolean
  duration?: number
  style?: StyleProp<ViewStyle>
  children: ReactNode
  viewKey: string
}

/** A box whose height follows its content while open and folds to nothing while closed. */
const Accordion = ({ isOpen, duration = 500, style, children, viewKey }: AccordionProps): ReactElement => {
  const [height] = useState(() => new Animated.Value(0))
  const [contentHeight, setContentHeight] = useState(0)
  const [closed, setClosed] = useState(!isOpen)
  // A folded box is also out of reach of focus and screen readers, not only invisible.
  const folded = !isOpen && closed

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    const run = Animated.timing(height, { toValue: isOpen ? contentHeight : 0, duration, useNativeDriver: false })
    // A stopped run reports `finished` as false, so reopening midway never marks the box closed.
    run.start(({ finished }) => setClosed(!isOpen && finished))
    return () => run.stop()
  }, [isOpen, contentHeight, duration, height])

  // The measured view is positioned absolutely, so the animated height around it does not limit
  // what is measured.
  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height)

  return (
    <Animated.View
      key={`accordionItem-${viewKey}`}
      testID={`accordionItem-${viewKey}`}
      style={[{ height, overflow: 'hidden' }, style]}
      aria-hidden={folded}
      accessibilityElementsHidden={folded}
      importantForAccessibility={folded ? 'no-hide-descendants' : 'auto'}
    >
      <View
        onLayout={onLayout}
        style={{ position: 'absolute', left: 0, right: 0, alignItems: 'center', display: folded ? 'none' : 'flex' }}
      >
        {children}
      </View>
    </Animated.View>
  )
}

export default Accordion
