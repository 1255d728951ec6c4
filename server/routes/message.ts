// Messages (user service): notices the service sends a user, listed newest first and marked read all
// at once when the user opens them. The unread count of the my page is in server/user/.
import type { MessageRecord } from '../../src/types/userCentre'
import type { ServiceDatabase } from '../db/connection'
import { ok, rows } from '../http/envelope'
import { readPaging } from '../http/paging'
import type { RouteModule } from '../http/router'
import { serviceDateTime } from '../util/time'

/** Longest title and body the service keeps. */
export const MESSAGE_LIMITS = { title: 100, content: 20_000 } as const

interface MessageRow {
  id: number
  msg_title: string
  msg_content: string
  created_at: string
}

/** Sends the user a message; its body is rich text, kept as given (the app sanitises what it shows). */
export function postMessage(db: ServiceDatabase, userId: number, title: string, content: string, now: number): number {
  const insert = db.prepare(
    'INSERT INTO messages (user_id, msg_title, msg_content, read_state, created_at) VALUES (?, ?, ?, 0, ?)',
  )
  return Number(insert.run(userId, title, content, serviceDateTime(now)).lastInsertRowid)
}

export const registerMessageRoutes: RouteModule = (r, ctx) => {
  r.user.get('/message/page', (c) => {
    const user = ctx.user(c)
    const { pageSize, offset } = readPaging(c, 'query')
    const total = (ctx.db.prepare('SELECT count(*) AS n FROM messages WHERE user_id = ?').get(user.id) as { n: number })
      .n
    const list = ctx.db
      .prepare(
        'SELECT id, msg_title, msg_content, created_at FROM messages WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
      )
      .all(user.id, pageSize, offset) as MessageRow[]
    const messages = list.map((m): MessageRecord => ({
      id: m.id,
      msgTitle: m.msg_title,
      msgContent: m.msg_content,
      createTime: m.created_at,
    }))
    return c.json(rows(messages, total))
  })

  r.user.post('/message/readMsg', (c) => {
    const user = ctx.user(c)
    ctx.db.prepare('UPDATE messages SET read_state = 1 WHERE user_id = ? AND read_state = 0').run(user.id)
    return c.json(ok(null))
  })
}
