// The seeded accounts (see server/README.md) and the first account's content, so that the
// user-centre lists are not empty. Written once into a database; after that the rows are the
// users' own. The organisations and records come from the catalogue, which is seeded first, and
// whatever a row states about the records is counted from them with the service's own search:
// a push's count is what its expression finds (as the app opens it), a search-history entry's
// count is what searching it again finds.
import { prepareHits } from '../search/engine'
import { meshList } from '../search/meshVocabulary'
import { chinaDateMs, serviceDateTime, serviceDateTimeSpaced } from '../util/time'
import { SEED_ACCOUNTS, SEED_REFERENCE_MS, type SeedContext, type SeedModule } from './seed'

export const demoAccountsSeed: SeedModule = {
  name: 'demo-accounts',
  kind: 'demo',
  version: 1,
  tables: [],
  // The user count is fixed and has to match the number of insUser calls in seedAccounts.
  run: (ctx) => {
    seedAccounts(ctx)
    return { users: 2 }
  },
}

/**
 * Turns a missing row into an error that names the query and its parameters, instead of letting
 * undefined reach a later insert. The type parameter is only a cast; the columns of the row are
 * not checked.
 */
function one<T>(db: SeedContext['db'], sql: string, ...params: unknown[]): T {
  const row = db.prepare(sql).get(...params) as T | undefined
  if (row === undefined) throw new Error(`seed: the catalogue lacks a row for ${sql} ${JSON.stringify(params)}`)
  return row
}

/** The first hospital of a city and one of its departments (by name when it has it). */
function hospitalOf(db: SeedContext['db'], cityId: number, deptName = ''): { org: number; dept: number } {
  // The lowest sort value wins and the id settles ties. For a provincial capital that is the
  // provincial hospital, which the catalogue puts first.
  const org = one<{ id: number }>(
    db,
    'SELECT id FROM organizations WHERE city_id = ? AND organize_type = 0 ORDER BY sort, id LIMIT 1',
    cityId,
  ).id
  // The comparison yields 1 or 0 in SQLite, so sorting it downwards puts a department of that name
  // first; without a match the lowest id is taken. Top-level departments are excluded because a
  // user belongs to a sub-department.
  const dept = one<{ id: number }>(
    db,
    'SELECT id FROM departments WHERE organize_id = ? AND parent_id IS NOT NULL ORDER BY name = ? DESC, id LIMIT 1',
    org,
    deptName,
  ).id
  return { org, dept }
}

/** The number of records the result list finds for an expression (no filter, as a push or history entry opens it). */
function literatureCount(db: SeedContext['db'], expression: string): number {
  // The condition refers to the table as l, so the query must use that alias, and the parameters
  // must be bound in the order given.
  const { where } = prepareHits(db, expression, {})
  return (db.prepare(`SELECT count(*) AS n FROM literature l WHERE ${where.sql}`).get(...where.params) as { n: number })
    .n
}

/** The number of journals the journal search finds for a text (title, Chinese title, abbreviation). */
function journalCount(db: SeedContext['db'], text: string): number {
  // instr finds the text literally, so % and _ are not wildcards as they would be with LIKE. The
  // needle is lowered here and the columns by SQLite, whose built-in lower() folds ASCII letters
  // only.
  const needle = text.toLowerCase()
  return (
    db
      .prepare(
        'SELECT count(*) AS n FROM journals WHERE instr(lower(jt), ?) > 0 OR instr(lower(cjt), ?) > 0 OR instr(lower(ta), ?) > 0',
      )
      .get(needle, needle, needle) as { n: number }
  ).n
}

/**
 * The time is in milliseconds and is formatted only when the row is written. The amount belongs to
 * exactly this expression, which includes the restriction to one day.
 */
interface Push {
  at: number
  amount: number
  expression: string
}

/**
 * The pushes the daily alert run would have sent for an expression: one for each of the latest days
 * on which matching records were entered (up to `count`), the morning after, for exactly that day.
 */
function pushesOf(db: SeedContext['db'], expression: string, count: number): Push[] {
  const { where } = prepareHits(db, expression, {})
  // Grouping by entry date gives one row per day that has matches, so days without any take up
  // none of the count. Days after the reference date are left out, and the newest comes first,
  // which the callers rely on.
  const days = db
    .prepare(
      `SELECT l.crdt AS day FROM literature l WHERE ${where.sql} AND l.crdt <= ? GROUP BY l.crdt ORDER BY l.crdt DESC LIMIT ?`,
    )
    .pluck()
    .all(...where.params, serviceDateTime(SEED_REFERENCE_MS).slice(0, 10), count) as string[]
  return days.map((day) => {
    const [y, m, d] = day.split('-').map(Number) as [number, number, number]
    // The parentheses keep an OR inside the expression from escaping the day restriction. For
    // 2024-03-05 the added part is 2024-03-05:2024-03-05[crdt], and the push is dated 8 o'clock on
    // the 6th. The amount is counted with the same text that is stored.
    const partly = `(${expression}) AND ${day}:${day}[crdt]`
    return { at: chinaDateMs(y, m, d + 1, 8), amount: literatureCount(db, partly), expression: partly }
  })
}

/**
 * Later parts read what earlier ones wrote: the folders must exist before the collections, and the
 * pushes before the message that quotes one. The three samples share one rng, so changing their
 * order or sizes picks other records.
 */
function seedAccounts({ db, rng }: SeedContext): void {
  const created = serviceDateTime(SEED_REFERENCE_MS - 200 * 86400000)
  // Avatar, organize_identity, status and login_type are constants in the statement, so only 13
  // values are bound for the 17 columns.
  const insUser =
    db.prepare(`INSERT INTO users (id, phone, email, nick_name, avatar, real_name, positional_titles, education, province_id, city_id, organize_id, reg_organize_id,
    department_id, organize_identity, status, login_type, created_at) VALUES (?, ?, ?, ?, '', ?, ?, ?, ?, ?, ?, ?, ?, 0, 0, 0, ?)`)
  const insFolder = db.prepare(
    'INSERT INTO folders (user_id, folder_name, folder_type, created_at) VALUES (?, ?, ?, ?)',
  )
  const insPre = db.prepare(
    'INSERT INTO pre_registrations (phone, real_name, organize_type, province_id, city_id, organize_id, positional_titles, education) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  )

  const beijing = hospitalOf(db, 1101, '心血管内科')
  insUser.run(
    1,
    SEED_ACCOUNTS.withEmail,
    'zhangwei@example.com',
    '张伟',
    '张伟',
    '副高级',
    2,
    11,
    1101,
    beijing.org,
    beijing.org,
    beijing.dept,
    created,
  )
  // No department name is given here, so the hospital's sub-department with the lowest id is used.
  const shanghai = hospitalOf(db, 3101)
  insUser.run(
    2,
    SEED_ACCOUNTS.withoutEmail,
    null,
    '李娜',
    '李娜',
    '中级',
    1,
    31,
    3101,
    shanghai.org,
    shanghai.org,
    shanghai.dept,
    created,
  )
  // Each account gets folder types 0, 1 and 2. Type 0 is looked up below as the default folder,
  // and type 3 marks the folders the user made.
  for (const uid of [1, 2])
    [
      ['默认收藏夹', 0],
      ['全文收藏', 1],
      ['稍后阅读', 2],
    ].forEach(([name, type]) => insFolder.run(uid, name, type, created))

  // One entry is tied to a hospital with province and city, the next to a school with those left
  // null, so both forms of pre-registration exist.
  insPre.run(SEED_ACCOUNTS.preRegisteredByHospital, '王芳', 0, 44, 4401, hospitalOf(db, 4401).org, '中级', 1)
  insPre.run(SEED_ACCOUNTS.preRegisteredBySchool, '刘洋', 1, null, null, null, '学生', 0)
  db.prepare("INSERT OR REPLACE INTO settings (key, value) VALUES ('function_switch', 'true')").run()

  // Content of the first account, so that the user-centre lists are not empty.
  const day = 86400000
  // The hour is added to the reference time rather than set as a clock time: at(1, 10) lies 14
  // hours before the reference and at(0, 15) lies 15 hours after it.
  const at = (daysAgo: number, hour = 10) => SEED_REFERENCE_MS - daysAgo * day + hour * 3600000
  const uid = 1
  const insFollow = db.prepare('INSERT INTO disease_follows (user_id, mid, created_at) VALUES (?, ?, ?)')
  ;['D003924', 'D001943', 'D006973'].forEach((mid, i) => insFollow.run(uid, mid, serviceDateTime(at(100 - i))))
  const insAuthorFollow = db.prepare('INSERT INTO author_follows (user_id, orcid, created_at) VALUES (?, ?, ?)')
  // Needs author_diseases to be filled before this module runs; if it is empty, no authors are
  // followed. The id as second sort key makes the choice repeatable when article numbers are
  // equal.
  const diabetesAuthors = db
    .prepare(
      "SELECT a.orcid FROM author_diseases d JOIN authors a ON a.orcid = d.orcid WHERE d.mid = 'D003924' ORDER BY d.article_num DESC, a.id LIMIT 4",
    )
    .all() as { orcid: string }[]
  diabetesAuthors.forEach((a, i) => insAuthorFollow.run(uid, a.orcid, serviceDateTime(at(90 - i))))

  const userFolder = Number(insFolder.run(uid, '糖尿病文献', 3, serviceDateTime(at(80))).lastInsertRowid)
  insFolder.run(uid, '待精读', 3, serviceDateTime(at(70)))
  const defaultFolder = (
    db.prepare('SELECT id FROM folders WHERE user_id = ? AND folder_type = 0').get(uid) as { id: number }
  ).id
  // OR IGNORE skips a row that would break a uniqueness constraint instead of ending the seeding.
  const insCollection = db.prepare(
    'INSERT OR IGNORE INTO collections (user_id, folder_id, literature_id, created_at) VALUES (?, ?, ?, ?)',
  )
  // the records the user collects, reads and requests are on the diseases the user follows
  const ids = db
    .prepare(
      "SELECT DISTINCT literature_id FROM literature_diseases WHERE mid IN ('D003924', 'D001943', 'D006973') ORDER BY literature_id",
    )
    .pluck()
    .all() as number[]
  rng.sample(ids, 12).forEach((lid, i) => insCollection.run(uid, defaultFolder, lid, serviceDateTime(at(60 - i))))
  const diabetesIds = (
    db
      .prepare(
        "SELECT literature_id AS id FROM literature_diseases WHERE mid = 'D003924' ORDER BY literature_id LIMIT 5",
      )
      .all() as { id: number }[]
  ).map((r) => r.id)
  diabetesIds.forEach((lid, i) => insCollection.run(uid, userFolder, lid, serviceDateTime(at(50 - i))))

  const insSub = db.prepare(
    `INSERT INTO subscriptions (user_id, type, keyword, subscribe_name, source, created_at, last_push_time) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  )
  const insPush = db.prepare(
    'INSERT INTO subscription_pushes (subscription_id, push_time, send_amount, read_state, partly_keywords) VALUES (?, ?, ?, ?, ?)',
  )
  // The journals at positions 0 and 2 are subscribed to, and those at 3 to 7 become browse
  // records, so the two sets do not overlap.
  const journals = db.prepare('SELECT id, jt, cjt FROM journals ORDER BY sort LIMIT 8').all() as {
    id: string
    jt: string
    cjt: string
  }[]
  const subscribed = [journals[0], journals[2]].filter((j) => j !== undefined)
  const subscriptionRows: [number, string, string, string][] = [
    ...subscribed.map((j) => [0, j.id, j.jt, '9'] as [number, string, string, string]),
    [1, 'diabetes mellitus, type 2[mh]', '', '8'],
    [1, '(breast neoplasms[mh]) AND 2020:2024[dp]', '', '8'],
  ]
  const pushedNames: Record<string, Push | undefined> = {}
  subscriptionRows.forEach(([type, keyword, name, source], i) => {
    // the second subscription has not been pushed yet
    const pushes = i === 1 ? [] : pushesOf(db, type === 0 ? `${keyword}[jid]` : keyword, 3)
    // The pushes are newest first, so the last one is the oldest. The subscription is dated at
    // least 30 days before it, which keeps every push later than its subscription. Without pushes
    // the base is at(40), so the second subscription is dated at(70).
    const oldest = pushes.at(-1)?.at ?? at(40)
    const sid = Number(
      insSub.run(
        uid,
        type,
        keyword,
        name,
        source,
        serviceDateTime(Math.min(at(40 - i), oldest - 30 * day)),
        pushes[0] ? serviceDateTime(pushes[0].at) : null,
      ).lastInsertRowid,
    )
    // Only the newest push of a subscription is unread. The push time is written with a space,
    // unlike the subscription's last_push_time.
    pushes.forEach((push, k) =>
      insPush.run(sid, serviceDateTimeSpaced(push.at), push.amount, k === 0 ? 0 : 1, push.expression),
    )
    // Keeps the newest push under its expression so that the message further down can quote its
    // real date and amount.
    pushedNames[keyword] = pushes[0]
  })

  const insHistory = db.prepare(
    'INSERT INTO search_history (user_id, search_type, rq, total, subscribe_id, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  )
  // The fallback name keeps the author search in the history when no author could be followed; its
  // count is still taken from the records.
  const followedAuthor =
    (db
      .prepare('SELECT name FROM authors WHERE orcid = ?')
      .pluck()
      .get(diabetesAuthors[0]?.orcid ?? '') as string | undefined) ?? 'Lei Wang'
  const historyRows: [number, string][] = [
    [0, 'diabetes[TI]'],
    [0, 'metformin AND glycated hemoglobin'],
    [2, 'Hypertension'],
    [1, 'Cardiology'],
    [0, `${followedAuthor}[AU]`],
    [0, '(breast neoplasms[mh]) AND 2020:2024[dp]'],
    [2, 'Diabetes Mellitus, Type 2'],
    [1, '肿瘤'],
    [0, 'acupuncture[TIAB]'],
    [0, 'COVID-19'],
    [0, 'no such term at all'],
    [2, 'Stroke'],
  ]
  // Types 0, 1 and 2 are record, journal and MeSH searches, each counted by its own search. For
  // MeSH only the total of the list is used.
  const countOf = (type: number, rq: string) =>
    type === 0 ? literatureCount(db, rq) : type === 1 ? journalCount(db, rq) : meshList(db, rq, '', 0, 1).total
  // Entries are two days apart, from 30 days back to 8 for the twelfth, with hours running from 9
  // to 16 and then starting again.
  historyRows.forEach(([type, rq], i) =>
    insHistory.run(uid, type, rq, countOf(type, rq), null, serviceDateTime(at(30 - i * 2, 9 + (i % 8)))),
  )

  // Hot searches of the first account's department, so the query page has medals to show.
  const insHot = db.prepare(
    'INSERT INTO dept_hot_words (department_id, search_word, count, updated_at) VALUES (?, ?, ?, ?)',
  )
  const hotWords: [string, number][] = [
    ['heart failure[TI]', 31],
    ['atrial fibrillation', 24],
    ['hypertension[MH]', 19],
    ['myocardial infarction[TIAB]', 12],
    ['statins AND stroke', 7],
  ]
  hotWords.forEach(([word, count], i) => insHot.run(beijing.dept, word, count, serviceDateTime(at(5 + i))))

  const insBrowse = db.prepare(
    'INSERT INTO browse_records (user_id, record_type, detail_id, ti, cti, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  )
  const browseLit = db.prepare('SELECT id, ti FROM literature WHERE id = ?')
  const pushed = pushedNames['diabetes mellitus, type 2[mh]']
  // Three records fall on each day, so the tenth is three days back. The id is stored as text
  // because detail_id also holds journal ids, and refreshCatalogueCopies casts it back to a number
  // to find the record.
  rng.sample(ids, 10).forEach((lid, i) => {
    const row = browseLit.get(lid) as { id: number; ti: string }
    insBrowse.run(uid, 0, String(row.id), row.ti, '', serviceDateTime(at(Math.floor(i / 3), 8 + i)))
  })
  journals.slice(3, 8).forEach((j, i) => insBrowse.run(uid, 1, j.id, j.jt, j.cjt, serviceDateTime(at(i, 15))))

  const insRequest = db.prepare(
    'INSERT INTO fulltext_requests (user_id, literature_id, request_id, request_key, mail, status, request_status, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  )
  const statuses: [number, string][] = [
    [9500, '成功传递'],
    [9500, '成功传递'],
    [2000, '正在处理'],
    [2000, '正在处理'],
    [9700, '纠错处理中'],
    [9500, '成功传递'],
  ]
  // A small catalogue can give fewer records than there are statuses; the loop then leaves out the
  // requests without a record.
  const requested = rng.sample(ids, statuses.length)
  statuses.forEach(([status, wording], i) => {
    const lid = requested[i]
    if (lid === undefined) return
    insRequest.run(
      uid,
      lid,
      `REQ${String(20250000 + i * 37)}`,
      `K${(lid * 7919).toString(36).toUpperCase()}`,
      'zhangwei@example.com',
      status,
      wording,
      serviceDateTime(at(20 - i * 3)),
    )
  })

  const insMessage = db.prepare(
    'INSERT INTO messages (user_id, msg_title, msg_content, read_state, created_at) VALUES (?, ?, ?, ?, ?)',
  )
  const messages: [string, string][] = [
    ['全文传递成功', '<p>您请求的文献全文已发送至邮箱 zhangwei@example.com，请注意查收。</p>'],
    [
      '订阅推送',
      pushed
        ? `<p>您订阅的检索式“diabetes mellitus, type 2[mh]”于${serviceDateTime(pushed.at).slice(5, 7)}月${serviceDateTime(pushed.at).slice(8, 10)}日推送 ${pushed.amount} 篇新文献。</p>`
        : '<p>您订阅的检索式“diabetes mellitus, type 2[mh]”暂无新文献。</p>',
    ],
    ['系统公告', '<p>霁川医学将于周六 02:00—04:00 进行系统维护，期间部分功能可能无法使用。</p>'],
    ['全文请求处理中', '<p>您请求的文献正在处理中，预计 1—3 个工作日内送达。</p>'],
    ['新功能上线', '<p>PDF 翻译现已支持 Word 文档，<a href="https://example.com/help/pdf">查看使用说明</a>。</p>'],
    ['纠错反馈', '<p>您提交的全文纠错已受理，我们会尽快重新传递。</p>'],
    ['欢迎使用霁川医学', '<p>感谢注册！关注疾病方向后，首页将为您推送每日文献速递。</p>'],
    ['期刊订阅推送', '<p>您订阅的期刊发布了新一期目录，<a href="https://example.com/journal">点击查看</a>。</p>'],
  ]
  // The first three messages are unread. They are four days apart with the newest first, so the
  // eighth is 28 days back.
  messages.forEach(([title, content], i) =>
    insMessage.run(uid, title, content, i < 3 ? 0 : 1, serviceDateTime(at(i * 4, 9))),
  )
}
