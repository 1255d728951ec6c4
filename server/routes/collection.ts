// Collections (user service): the user's folders, the records filed in them, filing, moving and
// taking records out. Every folder id is checked against the logged-in user.
import type { LiteratureRecord } from '../../src/types/records'
import { FIXED_FOLDER_TYPES, type CollectionFolder } from '../../src/types/userCentre'
import type { ServiceDatabase } from '../db/connection'
import { field, queryObject, readObjectBody } from '../http/body'
import { CODES, ok, records, rows, ServiceError } from '../http/envelope'
import { readPaging } from '../http/paging'
import type { RouteModule } from '../http/router'
import { serviceDateTime } from '../util/time'
import { existingLiteratureIds } from './detail'

/** Most records one call may file or remove. */
export const COLLECTION_MAX_ITEMS = 200
/** Folders a user may have, the fixed ones included. */
export const FOLDER_LIMIT = 100
/** Longest folder name, in characters (an emoji counts as one). */
export const FOLDER_NAME_MAX = 15
/** Folder types 0 to 2 are fixed, one each per user; 3 is a folder of the user's own. */
const FIXED_FOLDER_NAMES: Record<number, string> = { 0: '默认收藏夹', 1: '全文收藏', 2: '稍后阅读' }
/**
 * Written by `/folder/add` only. It has no entry in `FIXED_FOLDER_NAMES`, so `fixedFolder` refuses
 * it.
 */
const USER_FOLDER_TYPE = 3

/**
 * Mirrors the columns selected by `folderRow` and `/folder/page`. The casts there are not checked
 * at run time, so a change to this type needs the same change in both queries.
 */
interface FolderRow {
  id: number
  folder_name: string
  folder_type: number
  created_at: string
}

/**
 * Ownership is part of the WHERE clause, so a folder of another user and a folder that does not
 * exist give the same 404. Every lookup by a folder id from a request passes through here.
 */
function folderRow(db: ServiceDatabase, userId: number, folderId: number): FolderRow {
  const row = db
    .prepare('SELECT id, folder_name, folder_type, created_at FROM folders WHERE id = ? AND user_id = ?')
    .get(folderId, userId) as FolderRow | undefined
  if (!row) throw new ServiceError(CODES.notFound, '收藏夹不存在')
  return row
}

/**
 * Called for the ownership check as much as for the id: later statements filter by `folder_id`
 * alone and depend on it having run.
 */
function folderById(db: ServiceDatabase, userId: number, folderId: number): number {
  return folderRow(db, userId, folderId).id
}

/** A folder of the user's own; the fixed folders keep their names and cannot be deleted. */
function ownFolder(db: ServiceDatabase, userId: number, folderId: number): FolderRow {
  const row = folderRow(db, userId, folderId)
  // Runs after the ownership lookup, so only the owner gets this 400; a fixed folder of someone
  // else has already ended in 404.
  if (FIXED_FOLDER_TYPES.includes(row.folder_type)) throw new ServiceError(CODES.badRequest, '默认收藏夹不能修改或删除')
  return row
}

const toFolder = (row: FolderRow): CollectionFolder => ({
  id: row.id,
  folderName: row.folder_name,
  folderType: row.folder_type,
  createTime: row.created_at,
})

/** The name as typed: blanks only and names over the limit are refused; markup and emoji are kept. */
function folderName(body: Record<string, unknown>): string {
  const raw = body.folderName
  // Only a value of another type, such as a number, is a format error. A missing or null name
  // falls through and is reported as empty below.
  if (raw !== undefined && raw !== null && typeof raw !== 'string')
    throw new ServiceError(CODES.badRequest, '参数 folderName 格式错误')
  // Outer blanks are dropped before the length check and are not stored; blanks inside the name
  // stay.
  const name = typeof raw === 'string' ? raw.trim() : ''
  if (name === '') throw new ServiceError(CODES.badRequest, '名称不能为空')
  // Spreading the string counts code points instead of UTF-16 units, so a book emoji with `length`
  // 2 counts as one.
  if ([...name].length > FOLDER_NAME_MAX) throw new ServiceError(CODES.badRequest, `名称最多${FOLDER_NAME_MAX}个字`)
  return name
}

/** The user's fixed folder of the type, made when it is missing. */
function fixedFolder(db: ServiceDatabase, userId: number, folderType: number, now: number): number {
  // Type 3 passes the range check in `/collection/add` but has no name here, so it is refused
  // instead of creating a folder.
  const name = FIXED_FOLDER_NAMES[folderType]
  if (name === undefined) throw new ServiceError(CODES.badRequest, '请选择收藏夹')
  const row = db
    .prepare('SELECT id FROM folders WHERE user_id = ? AND folder_type = ? ORDER BY id LIMIT 1')
    .get(userId, folderType) as { id: number } | undefined
  if (row) return row.id
  // The caller runs this inside its transaction, so a folder made here is rolled back if the
  // filing that follows fails.
  const made = db
    .prepare('INSERT INTO folders (user_id, folder_name, folder_type, created_at) VALUES (?, ?, ?, ?)')
    .run(userId, name, folderType, serviceDateTime(now))
  return Number(made.lastInsertRowid)
}

interface CollectedRow {
  id: number
  ti: string
  cti: string | null
  dp_string: string
  jso: string
  pmid: string
  doi: string
}

/** The records of one folder as list records, the latest filed first. */
function folderRecords(db: ServiceDatabase, folderId: number, offset: number, limit: number): LiteratureRecord[] {
  // Does not look at the user: the caller must have passed the folder id through `folderById`
  // first. The arguments come as offset, limit, but the SQL binds the limit first.
  const list = db
    .prepare(
      `SELECT l.id, l.ti, l.cti, l.dp_string, l.jso, l.pmid, l.doi FROM collections c JOIN literature l ON l.id = c.literature_id
       WHERE c.folder_id = ? ORDER BY c.created_at DESC, c.id DESC LIMIT ? OFFSET ?`,
    )
    .all(folderId, limit, offset) as CollectedRow[]
  const names = new Map<number, string[]>()
  // One query fetches the authors of the whole page, with the ids passed as a single JSON
  // parameter so the SQL text stays the same for any page size. An empty page skips it.
  if (list.length > 0) {
    const authors = db
      .prepare(
        'SELECT literature_id, short_name FROM literature_authors WHERE literature_id IN (SELECT value FROM json_each(?)) ORDER BY literature_id, position',
      )
      .all(JSON.stringify(list.map((r) => r.id))) as { literature_id: number; short_name: string }[]
    // Rows arrive ordered by position within each record, so appending keeps the authors in their
    // order.
    for (const a of authors) names.set(a.literature_id, [...(names.get(a.literature_id) ?? []), a.short_name])
  }
  return list.map((row) => {
    // A record without author rows gets an empty list; `shortAu` and `au` share the same array.
    const au = names.get(row.id) ?? []
    const record: LiteratureRecord = {
      id: String(row.id),
      ti: row.ti,
      shortAu: au,
      au,
      dpString: row.dp_string,
      jSo: row.jso,
      pmid: row.pmid,
      doi: row.doi,
    }
    // The key is left out when there is no Chinese title, whether the column is null or empty.
    if (row.cti) record.cti = row.cti
    return record
  })
}

/** Record ids as the lists send them: whole numbers, as texts or numbers, without repeats. */
function recordIds(body: Record<string, unknown>): number[] {
  const raw = field.idList(body, 'literatureList', { maxItems: COLLECTION_MAX_ITEMS })
  // Trimming comes before the Set, so `21` and ` 21` count as one id.
  const ids = [...new Set(raw.map((v) => v.trim()))]
  // Past this check there is at least one id, so the callers never build an empty `IN ()`.
  if (ids.length === 0) throw new ServiceError(CODES.badRequest, '缺少参数 literatureList')
  // Signs, decimals and text such as `1) OR (1=1` fail here. Whether the record exists is not
  // checked, unlike in `/collection/add`: an unknown id simply matches no row.
  if (ids.some((v) => !/^\d+$/.test(v))) throw new ServiceError(CODES.badRequest, '参数 literatureList 格式错误')
  return ids.map(Number)
}

/**
 * `placeholders(3)` gives `?, ?, ?`. Only the marks enter the SQL text; the ids themselves are
 * bound.
 */
const placeholders = (n: number) => Array.from({ length: n }, () => '?').join(', ')

function registerFolderRoutes(r: Parameters<RouteModule>[0], ctx: Parameters<RouteModule>[1]): void {
  r.user.get('/folder/page', (c) => {
    const user = ctx.user(c)
    const { pageSize, offset } = readPaging(c, 'query', { pageSize: FOLDER_LIMIT, maxPageSize: FOLDER_LIMIT })
    // newest first, as the folder list puts a new folder first
    const list = ctx.db
      .prepare(
        'SELECT id, folder_name, folder_type, created_at FROM folders WHERE user_id = ? ORDER BY id DESC LIMIT ? OFFSET ?',
      )
      .all(user.id, pageSize, offset) as FolderRow[]
    // Counts all the user's folders, fixed ones included, regardless of the page asked for.
    const total = (ctx.db.prepare('SELECT count(*) AS n FROM folders WHERE user_id = ?').get(user.id) as { n: number })
      .n
    return c.json(rows(list.map(toFolder), total))
  })

  r.user.post('/folder/add', async (c) => {
    const user = ctx.user(c)
    const name = folderName(await readObjectBody(c))
    // Count and insert share one transaction, so the limit is tested against the state the insert
    // sees. With 99 folders the insert goes ahead; with 100 it throws and nothing is written.
    const made = ctx.db.transaction(() => {
      const count = (
        ctx.db.prepare('SELECT count(*) AS n FROM folders WHERE user_id = ?').get(user.id) as { n: number }
      ).n
      if (count >= FOLDER_LIMIT) throw new ServiceError(CODES.badRequest, `最多只能新建${FOLDER_LIMIT}个文件夹`)
      const id = Number(
        ctx.db
          .prepare('INSERT INTO folders (user_id, folder_name, folder_type, created_at) VALUES (?, ?, ?, ?)')
          .run(user.id, name, USER_FOLDER_TYPE, serviceDateTime(ctx.now())).lastInsertRowid,
      )
      // Reads the stored row back so the reply carries the same fields as the folder list,
      // creation time included.
      return folderRow(ctx.db, user.id, id)
    })()
    return c.json(ok(toFolder(made), {}, '创建成功'))
  })

  r.user.post('/folder/update', async (c) => {
    const user = ctx.user(c)
    const body = await readObjectBody(c)
    // The folder is checked before the name, so a bad folder is reported first. The UPDATE below
    // filters by id alone and relies on this check.
    const folder = ownFolder(ctx.db, user.id, field.int(body, 'folderId', { min: 1 }))
    const name = folderName(body)
    ctx.db.prepare('UPDATE folders SET folder_name = ? WHERE id = ?').run(name, folder.id)
    return c.json(ok(null, {}, '修改成功'))
  })

  r.user.get('/folder/delete', (c) => {
    const user = ctx.user(c)
    const folder = ownFolder(ctx.db, user.id, field.int(queryObject(c), 'folderId', { min: 1 }))
    // the folder's records go with it
    ctx.db.transaction(() => {
      // Filings go before their folder so that no row points to a folder already gone, and the
      // transaction restores them if the second delete fails. The literature records themselves
      // are untouched.
      ctx.db.prepare('DELETE FROM collections WHERE folder_id = ?').run(folder.id)
      ctx.db.prepare('DELETE FROM folders WHERE id = ?').run(folder.id)
    })()
    return c.json(ok(null, {}, '删除成功'))
  })
}

export const registerCollectionRoutes: RouteModule = (r, ctx) => {
  r.user.post('/collection/add', async (c) => {
    const user = ctx.user(c)
    const body = await readObjectBody(c)
    // The record ids are resolved before the transaction starts, so a call with an unknown record
    // ends here with nothing filed and no folder made.
    const ids = existingLiteratureIds(
      ctx.db,
      field.idList(body, 'literatureList', { maxItems: COLLECTION_MAX_ITEMS }),
      'literatureList',
    )
    // When both are sent, `folderId` wins and the type is not used to pick the folder; with
    // neither, the records go to the type-0 folder.
    const folderId = field.optionalInt(body, 'folderId', { min: 1 })
    const folderType = field.optionalInt(body, 'folderType', { min: 0, max: 3 }) ?? 0
    // One clock reading serves the whole call, so its records share a filing time and
    // `folderRecords` orders them by collection id, last inserted first.
    const now = ctx.now()
    // A record already in the folder is skipped and keeps its first filing time, so filing it
    // again does not move it to the top.
    const insert = ctx.db.prepare(
      'INSERT OR IGNORE INTO collections (user_id, folder_id, literature_id, created_at) VALUES (?, ?, ?, ?)',
    )
    ctx.db.transaction(() => {
      const folder =
        folderId !== undefined ? folderById(ctx.db, user.id, folderId) : fixedFolder(ctx.db, user.id, folderType, now)
      for (const id of ids) insert.run(user.id, folder, id, serviceDateTime(now))
    })()
    return c.json(ok(null, {}, '收藏成功'))
  })

  r.user.post('/collection/delete', async (c) => {
    const user = ctx.user(c)
    // No folder is involved: the record leaves every folder of this user, and the `user_id`
    // condition keeps other users' filings out of it.
    const ids = recordIds(await readObjectBody(c))
    // Taking out what is not filed is no error: the record simply is not collected afterwards.
    ctx.db
      .prepare(`DELETE FROM collections WHERE user_id = ? AND literature_id IN (${placeholders(ids.length)})`)
      .run(user.id, ...ids)
    return c.json(ok(null, {}, '取消收藏成功'))
  })

  r.user.post('/collection/page', async (c) => {
    const user = ctx.user(c)
    const folder = folderById(ctx.db, user.id, field.int(await readObjectBody(c), 'folderId', { min: 1 }))
    const { pageSize, offset } = readPaging(c, 'query', { pageSize: 10, maxPageSize: 500 })
    const total = (
      ctx.db.prepare('SELECT count(*) AS n FROM collections WHERE folder_id = ?').get(folder) as { n: number }
    ).n
    return c.json(records(folderRecords(ctx.db, folder, offset, pageSize), total))
  })

  r.user.post('/collection/move', async (c) => {
    const user = ctx.user(c)
    const body = await readObjectBody(c)
    const from = folderById(ctx.db, user.id, field.int(body, 'folderId', { min: 1 }))
    const to = folderById(ctx.db, user.id, field.int(body, 'newFolderId', { min: 1 }))
    const ids = recordIds(body)
    // Without this check the move would lose data: the UPDATE would leave the rows in the same
    // folder, and the DELETE after it would then remove them.
    if (from === to) throw new ServiceError(CODES.badRequest, '不可移动至当前文件夹')
    const list = placeholders(ids.length)
    ctx.db.transaction(() => {
      // a record already in the target folder stays there once
      ctx.db
        .prepare(`UPDATE OR IGNORE collections SET folder_id = ? WHERE folder_id = ? AND literature_id IN (${list})`)
        .run(to, from, ...ids)
      // Removes what the UPDATE skipped. When 41 and 43 are moved and 43 is already in the target,
      // the UPDATE moves 41 and ignores 43, and this drops the leftover source row of 43. Run
      // first, it would delete both before they could move. Moved rows keep their filing time,
      // which sets their place in the target folder.
      ctx.db.prepare(`DELETE FROM collections WHERE folder_id = ? AND literature_id IN (${list})`).run(from, ...ids)
    })()
    return c.json(ok(null, {}, '移动成功'))
  })

  registerFolderRoutes(r, ctx)
}
