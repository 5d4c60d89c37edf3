import { createNavigationContainerRef } from '@react-navigation/native'

import type { RoutesParamsType } from '../navigate/index'

// The root of the screen stack, for work that runs outside any screen (notifications pressed in the foreground).
export const navigationRef = createNavigationContainerRef<RoutesParamsType>()
