// Home group (content service): the daily literature feed of a disease and the recommended
// authors of the home page.
import type { AuthorRecord, LiteratureRecord } from '../../src/types/records'
import type { ServiceDatabase } from '../db/connection'
import { LIST_COLUMNS, listRecords, type ListRow } from '../db/rows'
import { field } from '../http/body'
import { records, ok } from '../http/envelope'
import type { RouteModule } from '../http/router'
import { AUTHOR_LIST_COLUMNS, toAuthorRecord, type AuthorRow } from './author'

/** Records in one day's feed. */
export const DAILY_FEED_SIZE = 20
const MAX_RECOMMENDED_AUTHORS = 50

/** The newest records of a disease; with no disease, the newest records of all. */
export function dailyFeed(db: ServiceDatabase, mid: string): LiteratureRecord[] {
  const rows = (
    mid
      ? db
          .prepare(
            `SELECT ${LIST_COLUMNS} FROM literature_diseases ld JOIN literature l ON l.id = ld.literature_id WHERE ld.mid = ? ORDER BY l.crdt DESC, l.id DESC LIMIT ?`,
          )
          .all(mid, DAILY_FEED_SIZE)
      : db
          .prepare(`SELECT ${LIST_COLUMNS} FROM literature l ORDER BY l.crdt DESC, l.id DESC LIMIT ?`)
          .all(DAILY_FEED_SIZE)
  ) as ListRow[]
  return listRecords(db, rows)
}

/** Authors with the most papers on the user's followed diseases; the most productive ones when none are followed. */
export function recommendedAuthors(db: ServiceDatabase, userId: number, limit: number): AuthorRecord[] {
  const rows = db
    .prepare(
      `SELECT ${AUTHOR_LIST_COLUMNS},
              COALESCE((SELECT sum(ad.article_num) FROM author_diseases ad JOIN disease_follows f ON f.mid = ad.mid
                        WHERE f.user_id = @user AND ad.orcid = a.orcid), 0) AS relevance
       FROM authors a ORDER BY relevance DESC, a.article_num DESC, a.id LIMIT @limit`,
    )
    .all({ user: userId, limit }) as AuthorRow[]
  return rows.map(toAuthorRecord)
}

export const registerHomeRoutes: RouteModule = (r, ctx) => {
  r.content.get('/follow/getDailyFollow', (c) => {
    ctx.user(c)
    const mid = field.optionalText(c.req.query(), 'mid', { maxLength: 40 }) ?? ''
    const list = dailyFeed(ctx.db, mid)
    return c.json(records(list, list.length))
  })

  r.content.get('/au/getHomeRecommend', (c) => {
    const user = ctx.user(c)
    const pageSize =
      field.optionalInt({ pageSize: c.req.header('pageSize') }, 'pageSize', { min: 1, max: MAX_RECOMMENDED_AUTHORS }) ??
      3
    return c.json(ok(recommendedAuthors(ctx.db, user.id, pageSize)))
  })
}
