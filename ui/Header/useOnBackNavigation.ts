import { useEffect } from 'react'

import { useNavigate } from '../../app/navigate'

// The action that would remove the screen; dispatching it later leaves after all.
export type RemoveAction = Parameters<ReturnType<typeof useNavigate>['navigation']['dispatch']>[0]

/** While mounted, holds back every removal of the screen and hands its action to the callback instead. */
export const useOnBackNavigation = (onBack?: (action: RemoveAction) => void): void => {
  const { navigation } = useNavigate()
  useEffect(() => {
    if (!onBack) {
      return undefined
    }
    return navigation.addListener('beforeRemove', event => {
      event.preventDefault()
      onBack(event.data.action)
    })
  }, [navigation, onBack])
}
