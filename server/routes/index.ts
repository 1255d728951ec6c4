// Every route module of the service. Adding one: import it and add it to the list.
import type { RouteModule } from '../http/router'
import { registerAlertRoutes } from '../alerts/index'
import { registerArticleRoutes } from './article'
import { registerBrowseRoutes } from './browse'
import { registerAuthorRoutes } from './author'
import { registerCollectionRoutes } from './collection'
import { registerDetailRoutes } from './detail'
import { registerExportRoutes } from './export'
import { registerFulltextRoutes } from './fulltext'
import { registerHomeRoutes } from './home'
import { registerInterestRoutes } from './interest'
import { registerJournalRoutes } from './journal'
import { registerLoginRoutes } from './login'
import { registerMeshRoutes } from './mesh'
import { registerMessageRoutes } from './message'
import { registerPdfRoutes } from './pdf'
import { registerSearchHistoryRoutes } from './searchHistory'
import { registerSubscriptionRoutes } from './subscription'
import { registerSystemRoutes } from './system'
import { registerUserRoutes } from './user'

/**
 * The entries are the functions themselves, not their results, so building this list registers
 * nothing: handlers such as /follow/list exist once a caller has invoked the entry with the router
 * groups and the service context. Modules may share a prefix. Home, interest and journal all put
 * paths under /follow on the content group, and they stay apart only by their last segment. Give a
 * new route a path of its own, because with a duplicate the position in this list would start to
 * matter.
 */
export const routeModules: RouteModule[] = [
  registerSystemRoutes,
  registerLoginRoutes,
  registerUserRoutes,
  registerInterestRoutes,
  registerHomeRoutes,
  registerDetailRoutes,
  registerExportRoutes,
  registerCollectionRoutes,
  registerFulltextRoutes,
  registerBrowseRoutes,
  registerMessageRoutes,
  registerArticleRoutes,
  registerMeshRoutes,
  registerJournalRoutes,
  registerPdfRoutes,
  registerAlertRoutes,
  registerSubscriptionRoutes,
  registerSearchHistoryRoutes,
  registerAuthorRoutes,
]
