// Interest group (content service): the disease category tree, the followed diseases, following
// and unfollowing (at most ten), and the disease search.
import type { DiseaseCategory, DiseaseRecord } from '../../src/types/records'
import type { ServiceDatabase } from '../db/connection'
import { field, readObjectBody } from '../http/body'
import { CODES, fail, ok } from '../http/envelope'
import type { RouteModule } from '../http/router'
import { serviceDateTime } from '../util/time'

/**
 * The refusal message in the follow route and the tests spell out the number 10, so they must
 * change together with this value.
 */
export const MAX_FOLLOWED_DISEASES = 10
/** Most matches one search returns; the app pages through them itself. */
export const MAX_DISEASE_MATCHES = 200
const MAX_KEYWORD_LENGTH = 100

/**
 * One search hit. The Chinese name comes from the name column of diseases, renamed to cname in the
 * query.
 */
export interface DiseaseMatch {
  mid: string
  cname: string
  ename: string
}

/** The user's followed diseases, in the order they were followed. */
export function followedDiseases(db: ServiceDatabase, userId: number): DiseaseRecord[] {
  // Follows saved with the same created_at fall back to rowid, which keeps them in insertion
  // order. The inner join leaves out a follow whose disease is no longer in the table.
  return db
    .prepare(
      `SELECT d.mid AS mid, d.name AS name FROM disease_follows f JOIN diseases d ON d.mid = f.mid
       WHERE f.user_id = ? ORDER BY f.created_at, f.rowid`,
    )
    .all(userId) as DiseaseRecord[]
}

/**
 * Builds the nested tree from two flat queries. Each list keeps the sort order of its query
 * because nodes are appended as the rows come; a category holding both subcategories and diseases
 * shows the subcategories first.
 */
export function diseaseTree(db: ServiceDatabase): DiseaseCategory[] {
  const categories = db.prepare('SELECT id, parent_id, name FROM disease_categories ORDER BY sort, id').all() as {
    id: string
    parent_id: string | null
    name: string
  }[]
  const diseases = db.prepare('SELECT mid, name, category_id FROM diseases ORDER BY sort, mid').all() as {
    mid: string
    name: string
    category_id: string
  }[]
  const byId = new Map<string, DiseaseCategory>()
  const tops: DiseaseCategory[] = []
  // All nodes must exist before any are linked, since a child may sort ahead of its parent.
  for (const c of categories) byId.set(c.id, { id: c.id, name: c.name, child: [] })
  for (const c of categories) {
    const node = byId.get(c.id)!
    // A null parent marks a top category. One whose parent id isn't found is left out of the tree,
    // as is a disease with an unknown category below.
    if (c.parent_id === null) tops.push(node)
    else byId.get(c.parent_id)?.child.push(node)
  }
  for (const d of diseases) byId.get(d.category_id)?.child.push({ mid: d.mid, name: d.name })
  return tops
}

/** Diseases whose Chinese or English name holds the keyword, literally and ignoring letter case. */
export function searchDiseases(db: ServiceDatabase, keyword: string): DiseaseMatch[] {
  // The needle is bound four times: twice to filter and twice to rank. instr gives 0 for no match
  // and 1 for a match at the start, so names beginning with the keyword come first, then shorter
  // names. Unlike LIKE, it gives % and _ no special meaning.
  const needle = keyword.toLowerCase()
  return db
    .prepare(
      `SELECT mid, name AS cname, ename FROM diseases
       WHERE instr(lower(name), ?) > 0 OR instr(lower(ename), ?) > 0
       ORDER BY (instr(lower(name), ?) = 1 OR instr(lower(ename), ?) = 1) DESC, length(name), sort, mid
       LIMIT ?`,
    )
    .all(needle, needle, needle, needle, MAX_DISEASE_MATCHES) as DiseaseMatch[]
}

export const registerInterestRoutes: RouteModule = (r, ctx) => {
  r.content.get('/follow/list', (c) => c.json(ok(followedDiseases(ctx.db, ctx.user(c).id))))

  r.content.get('/follow/diseaseList', (c) => c.json(ok(diseaseTree(ctx.db))))

  r.content.post('/follow/addOrCancel', async (c) => {
    const user = ctx.user(c)
    const body = await readObjectBody(c)
    const mid = field.text(body, 'mid', { maxLength: 40 })
    const cancel = field.optionalBool(body, 'cancel') ?? false
    // This check precedes both branches, so cancelling an unknown disease is refused too.
    const known = ctx.db.prepare('SELECT 1 FROM diseases WHERE mid = ?').get(mid)
    if (!known) return c.json(fail(CODES.badRequest, '该疾病方向不存在'))
    if (cancel) {
      // Cancelling a disease that isn't followed deletes no row and still answers with success.
      ctx.db.prepare('DELETE FROM disease_follows WHERE user_id = ? AND mid = ?').run(user.id, mid)
      return c.json(ok(null, {}, '取消关注成功'))
    }
    // The lookup, the count and the insert share one transaction, so the count still holds when
    // the row is added. The result is true only when the limit stops the follow.
    const refused = ctx.db.transaction(() => {
      // Checked before the count, so a user who already follows ten can repeat one of them without
      // being refused.
      if (ctx.db.prepare('SELECT 1 FROM disease_follows WHERE user_id = ? AND mid = ?').get(user.id, mid)) return false
      const { n } = ctx.db.prepare('SELECT count(*) AS n FROM disease_follows WHERE user_id = ?').get(user.id) as {
        n: number
      }
      // With 9 follows the tenth is added; with 10 the next is refused.
      if (n >= MAX_FOLLOWED_DISEASES) return true
      ctx.db
        .prepare('INSERT INTO disease_follows (user_id, mid, created_at) VALUES (?, ?, ?)')
        .run(user.id, mid, serviceDateTime(ctx.now()))
      return false
    })()
    if (refused) return c.json(fail(CODES.badRequest, '最多关注10个哦'))
    return c.json(ok(null, {}, '关注成功'))
  })

  r.content.get('/follow/searchDisease', (c) => {
    ctx.user(c)
    const keyword = field.searchText(c.req.query(), 'keyword', { maxLength: MAX_KEYWORD_LENGTH })
    // An empty keyword skips the query, because instr finds an empty string at position 1 and the
    // search would return diseases instead of nothing.
    return c.json(ok(keyword ? searchDiseases(ctx.db, keyword) : []))
  })
}
