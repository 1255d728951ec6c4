// Every route module of the service. Adding one: import it and add it to the list.
import type { RouteModule } from '../http/router'
import { registerLoginRoutes } from './login'
import { registerSystemRoutes } from './system'
import { registerUserRoutes } from './user'

export const routeModules: RouteModule[] = [
  registerSystemRoutes,
  registerLoginRoutes,
  registerUserRoutes,
]
