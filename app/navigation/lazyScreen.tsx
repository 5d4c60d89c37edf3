import type { ReactElement } from 'react'

import { Layout, lazyComponent, type LazyModule } from '../../ui/index'

export type ScreenModule<Props> = LazyModule<Props>

/**
 * A screen whose code loads when it is first opened, as a chunk of its own in the web build; while it loads
 * and when it failed, the screen's frame stands empty or holds the failure view with its retry.
 */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): ((props: Props) => ReactElement) => lazyComponent(load, { name: 'A screen', Frame: Layout })
