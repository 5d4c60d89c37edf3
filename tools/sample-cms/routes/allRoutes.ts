import type { RouteModule } from '../router'
import { cmsRoutes } from './cms'
import { controlRoutes } from './control'
import { mapRoutes } from './maps'
import { mediaRoutes } from './media'
import { outsideServices } from './outsideServices'
import { pingRoutes } from './ping'
import { trackingRoutes } from './tracking'
import { videoRoutes } from './video'

/** Every route module of the sample CMS, asked in this order; a further service adds its module here. */
export const routeModules: RouteModule[] = [
  pingRoutes,
  controlRoutes,
  cmsRoutes,
  mediaRoutes,
  mapRoutes,
  outsideServices,
  trackingRoutes,
  videoRoutes,
]
