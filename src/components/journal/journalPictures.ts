// Pictures of the journal pages (under public/, relative to the app's base) and the cover address.
import { config } from '@/app/config'

export const JOURNAL_PICTURES = {
  defaultCover: 'static/img/jour/jour-default.svg',
  noData: 'static/img/jour/no-data.png',
  noIssue: 'static/img/jour/no-issue.png',
} as const

/** The journal's cover on the cover host: "/journal/icon/<key>.jpg". */
export function coverAddress(jid: string): string {
  return `${config.journalCoverHost}/journal/icon/${encodeURIComponent(jid)}.jpg`
}
