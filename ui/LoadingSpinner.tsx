/*
 * Wraps the platform's activity indicator with a translated label and a progress role, both of
 * which passed props can override, and applies a passed style after the default top margin.
 */
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native'

/** The small wait sign, with room above it. */
const LoadingSpinner = ({ style, ...props }: ActivityIndicatorProps): ReactElement => {
  const { t } = useTranslation('common')
  return (
    <ActivityIndicator
      accessibilityLabel={t('loading')}
      role="progressbar"
      {...props}
      style={[{ marginTop: 15 }, style]}
    />
  )
}

export default LoadingSpinner
