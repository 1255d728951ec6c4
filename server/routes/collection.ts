// Collections (user service): filing records into a folder and taking them out of every folder.
import type { ServiceDatabase } from '../db/index'
import { field, readObjectBody } from '../http/body'
import { CODES, ok, ServiceError } from '../http/envelope'
import type { RouteModule } from '../http/router'
import { serviceDateTime } from '../util/time'
import { existingLiteratureIds } from './detail'

/** Most records one call may file or remove. */
export const COLLECTION_MAX_ITEMS = 200
/** Folder types 0 to 2 are fixed, one each per user; 3 is a folder of the user's own. */
const FIXED_FOLDER_NAMES: Record<number, string> = { 0: '默认收藏夹', 1: '全文收藏', 2: '稍后阅读' }

function folderById(db: ServiceDatabase, userId: number, folderId: number): number {
  const row = db.prepare('SELECT id FROM folders WHERE id = ? AND user_id = ?').get(folderId, userId) as { id: number } | undefined
  if (!row) throw new ServiceError(CODES.notFound, '收藏夹不存在')
  return row.id
}

/** The user's fixed folder of the type, made when it is missing. */
function fixedFolder(db: ServiceDatabase, userId: number, folderType: number, now: number): number {
  const name = FIXED_FOLDER_NAMES[folderType]
  if (name === undefined) throw new ServiceError(CODES.badRequest, '请选择收藏夹')
  const row = db.prepare('SELECT id FROM folders WHERE user_id = ? AND folder_type = ? ORDER BY id LIMIT 1').get(userId, folderType) as { id: number } | undefined
  if (row) return row.id
  const made = db.prepare('INSERT INTO folders (user_id, folder_name, folder_type, created_at) VALUES (?, ?, ?, ?)').run(userId, name, folderType, serviceDateTime(now))
  return Number(made.lastInsertRowid)
}

export const registerCollectionRoutes: RouteModule = (r, ctx) => {
  r.user.post('/collection/add', async (c) => {
    const user = ctx.user(c)
    const body = await readObjectBody(c)
    const ids = existingLiteratureIds(ctx.db, field.idList(body, 'literatureList', { maxItems: COLLECTION_MAX_ITEMS }), 'literatureList')
    const folderId = field.optionalInt(body, 'folderId', { min: 1 })
    const folderType = field.optionalInt(body, 'folderType', { min: 0, max: 3 }) ?? 0
    const now = ctx.now()
    const insert = ctx.db.prepare('INSERT OR IGNORE INTO collections (user_id, folder_id, literature_id, created_at) VALUES (?, ?, ?, ?)')
    ctx.db.transaction(() => {
      const folder = folderId !== undefined ? folderById(ctx.db, user.id, folderId) : fixedFolder(ctx.db, user.id, folderType, now)
      for (const id of ids) insert.run(user.id, folder, id, serviceDateTime(now))
    })()
    return c.json(ok(null, {}, '收藏成功'))
  })

  r.user.post('/collection/delete', async (c) => {
    const user = ctx.user(c)
    const body = await readObjectBody(c)
    const raw = field.idList(body, 'literatureList', { maxItems: COLLECTION_MAX_ITEMS })
    const ids = [...new Set(raw.map((v) => v.trim()))]
    if (ids.length === 0) throw new ServiceError(CODES.badRequest, '缺少参数 literatureList')
    if (ids.some((v) => !/^\d+$/.test(v))) throw new ServiceError(CODES.badRequest, '参数 literatureList 格式错误')
    // Taking out what is not filed is no error: the record simply is not collected afterwards.
    ctx.db
      .prepare(`DELETE FROM collections WHERE user_id = ? AND literature_id IN (${ids.map(() => '?').join(', ')})`)
      .run(user.id, ...ids.map(Number))
    return c.json(ok(null, {}, '取消收藏成功'))
  })
}
