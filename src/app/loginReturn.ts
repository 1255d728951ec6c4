// A record that a shared link named while nobody was logged in: the login that follows ends on it,
// every other login on the home tab. Only a record id of the detail page is kept, for this run of the
// app, so no address from outside decides where a login leads.
import type { PageQuery } from '@/runtime/address'
import { openPage, switchTab } from '@/runtime/navigation'
import { ENTRY_PAGE } from './registry'

const SHARED_PAGE = 'pages/base/detail/index'
const ID_MAX_LENGTH = 64

let sharedRecord: string | undefined

/** The login guard turned this page away: a shared record is kept, anything else forgets the last one. */
export function holdLoginReturn(route: string | undefined, query: PageQuery | undefined): void {
  const id = route === SHARED_PAGE ? query?.id?.trim() : undefined
  sharedRecord = id && id.length <= ID_MAX_LENGTH ? id : undefined
}

export function forgetLoginReturn(): void {
  sharedRecord = undefined
}

/** Where a login ends: the home tab, with the shared record that led to the login above it. */
export function enterAfterLogin(): void {
  const id = sharedRecord
  sharedRecord = undefined
  switchTab({ url: `/${ENTRY_PAGE}` })
  if (id) openPage('/pages/base/detail/index', { id })
}
