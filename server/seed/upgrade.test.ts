/*
 * Opens a database file on disk, writes one user's rows into it, then opens it again under another
 * seed, size, module version or set of migrations, and checks which rows survive and what is
 * logged. The upgrade tests share a temporary directory, rebuilt for each test, that holds the
 * file and a private copy of the migrations. One helper writes the rows of user 50 and another
 * reads them back as a plain object, so that states before and after an upgrade can be compared
 * whole. A second block runs the migrations by themselves, for a failing script and for badly
 * named files.
 */
import Database from 'better-sqlite3'
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openDatabase, type OpenOptions } from './index'
import type { ServiceDatabase } from '../db/connection'
import { migrate, MIGRATIONS_DIR, readMigrations } from '../db/migrate'
import { DEFAULT_SEED, type SeedSize } from './seed'
import { countHits, prepareHits } from '../search/engine'
import { catalogueSeed } from './catalogue'
import { demoAccountsSeed } from './demo'

/**
 * The literature count decides which ids exist: with 120 records both 7 and 110 are there, and a
 * reopening with 100 leaves 110 without a record.
 */
const SIZE: SeedSize = { literature: 120, authors: 30 }
const NOW = '2025-07-01T10:00:00'

let dir: string
let migrations: string
let file: string
let log: string[]

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'standin-upgrade-'))
  migrations = join(dir, 'migrations')
  // Tests write extra .sql files into this copy, so the service's own migrations directory stays
  // as it is.
  cpSync(MIGRATIONS_DIR, migrations, { recursive: true })
  file = join(dir, 'standin.sqlite')
  log = []
})
afterEach(() => rmSync(dir, { recursive: true, force: true }))

/**
 * The options are spread last, so a test can replace the size or add modules, while the file and
 * the migrations directory stay those of the test.
 */
function open(options: OpenOptions = {}): ServiceDatabase & { result: ReturnType<typeof openDatabase> } {
  const result = openDatabase(file, {
    size: SIZE,
    migrationsDir: migrations,
    // The closure reads the variable when a line arrives, so a test may assign a new array to
    // `log` and later lines go there.
    log: (line) => log.push(line),
    ...options,
  })
  // The result is put on the database handle itself; spreading the handle into a new object would
  // lose the methods it has from its prototype.
  return Object.assign(result.db, { result })
}

/**
 * The query must name its count `n`, or the result is undefined.
 */
const count = (db: ServiceDatabase, sql: string, ...params: unknown[]) =>
  (db.prepare(sql).get(...params) as { n: number }).n

/** A user of our own with a little of everything that points into the catalogue. */
function addUserRows(db: ServiceDatabase, literature: { kept: number; gone: number }): void {
  // The user's city and province come from the same row as the organization, so the three
  // references agree.
  const org = db
    .prepare('SELECT id, city_id, province_id FROM organizations WHERE organize_type = 0 ORDER BY id LIMIT 1')
    .get() as { id: number; city_id: number; province_id: number }
  // Journal and author are read from the catalogue just seeded instead of being written as
  // constants, since the seed decides which ones there are.
  const journal = (db.prepare('SELECT id FROM journals ORDER BY sort LIMIT 1').get() as { id: string }).id
  const orcid = (db.prepare('SELECT orcid FROM authors ORDER BY id LIMIT 1').get() as { orcid: string }).orcid
  // Ids 50 and 500 are fixed so that the later statements, and `userRows` after an upgrade, can
  // find the rows without passing ids around.
  db.prepare(
    "INSERT INTO users (id, phone, nick_name, province_id, city_id, organize_id, created_at) VALUES (50, '13900000050', '新用户', ?, ?, ?, ?)",
  ).run(org.province_id, org.city_id, org.id, NOW)
  db.prepare(
    "INSERT INTO folders (id, user_id, folder_name, folder_type, created_at) VALUES (500, 50, '我的', 3, ?)",
  ).run(NOW)
  const collect = db.prepare(
    'INSERT INTO collections (user_id, folder_id, literature_id, created_at) VALUES (50, 500, ?, ?)',
  )
  // Type 0 holds a literature id as text and type 1 a journal id. The title 't' is wrong on
  // purpose: after an upgrade it must have given way to the catalogue's title.
  const browse = db.prepare(
    "INSERT INTO browse_records (user_id, record_type, detail_id, ti, created_at) VALUES (50, ?, ?, 't', ?)",
  )
  for (const id of [literature.kept, literature.gone]) {
    collect.run(id, NOW)
    browse.run(0, String(id), NOW)
  }
  browse.run(1, journal, NOW)
  // The request hangs on the record that goes, so its count falls from 1 to 0 when the catalogue
  // shrinks and stays 1 when the records are the same.
  db.prepare(
    "INSERT INTO fulltext_requests (user_id, literature_id, request_id, request_key, mail, status, request_status, created_at) VALUES (50, ?, 'R1', 'K1', 'a@example.com', 2000, '正在处理', ?)",
  ).run(literature.gone, NOW)
  db.prepare("INSERT INTO disease_follows (user_id, mid, created_at) VALUES (50, 'D003924', ?)").run(NOW)
  db.prepare('INSERT INTO author_follows (user_id, orcid, created_at) VALUES (50, ?, ?)').run(orcid, NOW)
  // The keyword of this subscription is a journal id, and its name is left out, so the upgrade has
  // a name to fill in from the journals.
  const sub = db
    .prepare('INSERT INTO subscriptions (user_id, type, keyword, created_at) VALUES (50, 0, ?, ?)')
    .run(journal, NOW).lastInsertRowid
  // a push that finds every record, and a later one that finds none
  db.prepare(
    "INSERT INTO subscription_pushes (subscription_id, push_time, send_amount, partly_keywords) VALUES (?, '2025-07-01 08:00:00', 3, '2006:2025[dp]')",
  ).run(sub)
  db.prepare(
    "INSERT INTO subscription_pushes (subscription_id, push_time, send_amount, partly_keywords) VALUES (?, '2025-07-02 08:00:00', 2, 'zzyzx[ti]')",
  ).run(sub)
  // This is the time of the later push, the one that finds nothing. Once that push is dropped, the
  // time has to move back to the push of 1 July.
  db.prepare("UPDATE subscriptions SET last_push_time = '2025-07-02T08:00:00' WHERE id = ?").run(sub)
  db.prepare(
    "INSERT INTO search_history (user_id, search_type, rq, total, created_at) VALUES (50, 0, 'asthma', 7, ?)",
  ).run(NOW)
}

/**
 * `pushes` counts the rows of all users, unlike the other counts, so expectations must allow for
 * those of the seeded account.
 */
const userRows = (db: ServiceDatabase) => ({
  user: db.prepare('SELECT nick_name, organize_id IS NOT NULL AS hasOrg FROM users WHERE id = 50').get(),
  collections: db.prepare('SELECT literature_id FROM collections WHERE user_id = 50 ORDER BY literature_id').all(),
  browsed: db
    .prepare('SELECT record_type, detail_id FROM browse_records WHERE user_id = 50 ORDER BY record_type, detail_id')
    .all(),
  requests: count(db, 'SELECT count(*) AS n FROM fulltext_requests WHERE user_id = 50'),
  diseases: count(db, 'SELECT count(*) AS n FROM disease_follows WHERE user_id = 50'),
  authors: count(db, 'SELECT count(*) AS n FROM author_follows WHERE user_id = 50'),
  pushes: count(db, 'SELECT count(*) AS n FROM subscription_pushes'),
  history: count(db, 'SELECT count(*) AS n FROM search_history WHERE user_id = 50'),
})

describe('a new version of the service', () => {
  it('keeps the users’ rows through a new migration and another seed, dropping those whose record is gone', () => {
    let db = open()
    addUserRows(db, { kept: 7, gone: 110 })
    // Taken before the upgrade: collections of the seeded account on records up to 100 are the
    // ones that must outlive the smaller catalogue.
    const seededAccountCollections = count(
      db,
      'SELECT count(*) AS n FROM collections WHERE user_id = 1 AND literature_id <= 100',
    )
    db.close()

    // Number 0099 comes after the service's own migrations. SQLite adds a NOT NULL column only
    // with a default that is not null, and the row collected earlier must then show that default.
    writeFileSync(
      join(migrations, '0099-collection-notes.sql'),
      "ALTER TABLE collections ADD COLUMN note TEXT NOT NULL DEFAULT '';\n",
    )
    db = open({ seed: DEFAULT_SEED + 1, size: { literature: 100, authors: 30 } })
    expect(db.result.seeded).toBe(true)
    // `log` is not emptied between the two openings, so the exact match also shows that creating
    // the file logged nothing, and that migrations run before the catalogue is rebuilt.
    expect(log).toEqual([
      'applied migrations 0099-collection-notes',
      expect.stringMatching(
        /^catalogue rebuilt for seed 20240602, users' rows kept; dropped .*\d collections rows? .*whose record is gone; took .*browse_records titles.* from the new catalogue; dropped \d+ subscription_pushes rows? that finds? no record$/,
      ),
    ])
    expect(userRows(db)).toEqual({
      user: { nick_name: '新用户', hasOrg: 1 },
      collections: [{ literature_id: 7 }],
      browsed: [
        { record_type: 0, detail_id: '7' },
        { record_type: 1, detail_id: expect.any(String) },
      ],
      requests: 0,
      diseases: 1,
      // Another seed draws other authors: the followed one is gone.
      authors: 0,
      pushes:
        1 +
        count(
          db,
          'SELECT count(*) AS n FROM subscription_pushes WHERE subscription_id IN (SELECT id FROM subscriptions WHERE user_id = 1)',
        ),
      history: 1,
    })
    expect(db.prepare('SELECT note FROM collections WHERE user_id = 50').get()).toEqual({ note: '' })
    // what the rows show of their records is the new catalogue's: titles, journal names, push counts
    expect(
      db
        .prepare(
          'SELECT b.ti = l.ti AS same FROM browse_records b JOIN literature l ON l.id = b.detail_id WHERE b.user_id = 50 AND b.record_type = 0',
        )
        .all(),
    ).toEqual([{ same: 1 }])
    // The join gives a row only if the subscribed journal still exists, so one row with `same` 1
    // proves both the reference and the name.
    expect(
      db
        .prepare(
          'SELECT s.subscribe_name = j.jt AS same FROM subscriptions s JOIN journals j ON j.id = s.keyword WHERE s.user_id = 50',
        )
        .all(),
    ).toEqual([{ same: 1 }])
    const push = db
      .prepare(
        'SELECT p.send_amount, p.partly_keywords FROM subscription_pushes p JOIN subscriptions s ON s.id = p.subscription_id WHERE s.user_id = 50',
      )
      .get() as { send_amount: number; partly_keywords: string }
    // The amount stored was 3; the expected one comes from running the push's own query through
    // the search engine on the new catalogue.
    expect(push.send_amount).toBe(countHits(db, prepareHits(db, push.partly_keywords, {})))
    // the push that finds nothing is gone, and the subscription's last push is the one left
    expect(db.prepare('SELECT last_push_time FROM subscriptions WHERE user_id = 50').get()).toEqual({
      last_push_time: '2025-07-01T08:00:00',
    })
    // The seeded account is the users' now: not seeded again, only cleaned.
    expect(count(db, 'SELECT count(*) AS n FROM users')).toBe(3)
    // Equal counts mean that the account lost its collections above 100 and nothing else, and that
    // seeding did not add its rows a second time.
    expect(count(db, 'SELECT count(*) AS n FROM collections WHERE user_id = 1')).toBe(seededAccountCollections)
    // The catalogue is the other seed's, with nothing left of the first.
    const fresh = openDatabase(':memory:', { seed: DEFAULT_SEED + 1, size: { literature: 100, authors: 30 } }).db
    const titles = (d: ServiceDatabase) => d.prepare('SELECT id, ti FROM literature ORDER BY id').all()
    // The reference is a catalogue made from nothing with the same seed and size, so a record left
    // over from the first seed would show as a difference.
    expect(titles(db)).toEqual(titles(fresh))
    // The full-text index must be rebuilt along with the table: stale entries of the first 120
    // records would raise this above 100.
    expect(count(db, 'SELECT count(*) AS n FROM literature_fts')).toBe(100)
    db.close()
  })

  it('with the same seed keeps every row pointing at the same records', () => {
    let db = open()
    addUserRows(db, { kept: 7, gone: 110 })
    const before = userRows(db)
    const title = db.prepare('SELECT ti FROM literature WHERE id = 110').get()
    db.close()

    // Seed and size stay the same here; the raised version of the catalogue module alone brings
    // about the rebuild.
    const modules = [{ ...catalogueSeed, version: catalogueSeed.version + 1 }, demoAccountsSeed]
    db = open({ modules })
    // the rows' own titles and counts ("t", 3) are taken from the catalogue, the push that finds nothing
    // goes; the records are the same
    expect(log).toEqual([
      "catalogue rebuilt for seed 20240601, users' rows kept; took 3 browse_records titles, 1 subscriptions names, 1 subscription_pushes counts from the new catalogue; dropped 1 subscription_pushes row that finds no record",
    ])
    // Only the push without results goes. Record 110 still exists at size 120, so its collection,
    // browse record and request stay, and so does the followed author.
    expect(userRows(db)).toEqual({ ...before, pushes: before.pushes - 1 })
    expect(db.prepare('SELECT ti FROM literature WHERE id = 110').get()).toEqual(title)
    db.close()

    log = []
    // A second opening with the same modules does nothing, which shows that the raised version was
    // stored in the file.
    expect(open({ modules }).result.seeded).toBe(false)
    expect(log).toEqual([])
  })

  it('clears a reference the declaration says to clear, and keeps the row', () => {
    let db = open()
    addUserRows(db, { kept: 7, gone: 110 })
    // No organization has this id, so the rebuild meets a dangling reference on a row that must
    // not be dropped for it.
    db.prepare('UPDATE users SET organize_id = 999999 WHERE id = 50').run()
    db.close()
    db = open({ modules: [{ ...catalogueSeed, version: catalogueSeed.version + 1 }, demoAccountsSeed] })
    expect(log.at(-1)).toMatch(/cleared the missing references of 1 users row; took .* from the new catalogue/)
    expect(db.prepare('SELECT nick_name, organize_id FROM users WHERE id = 50').get()).toEqual({
      nick_name: '新用户',
      organize_id: null,
    })
    db.close()
  })

  it('takes over a file written before migrations began, with its users’ rows', () => {
    // The file is built with the bare driver, since `openDatabase` would record its migrations and
    // the file would no longer look like an old one.
    const legacy = new Database(file)
    const baseline = readMigrations(migrations)[0]!
    legacy.exec(baseline.sql)
    // The stamp carries the same seed and sizes as the opening below, and a rebuild is expected
    // all the same.
    legacy.prepare("INSERT INTO meta (key, value) VALUES ('stamp', '3:20240601:120:30')").run()
    legacy.prepare("INSERT INTO users (id, phone, created_at) VALUES (50, '13900000050', ?)").run(NOW)
    legacy
      .prepare('INSERT INTO collections (user_id, folder_id, literature_id, created_at) VALUES (50, 1, 7, ?)')
      .run(NOW)
    legacy.close()

    const db = open()
    const after = readMigrations(migrations)
      .slice(1)
      .map((m) => m.id)
    // The baseline is missing from the applied list because its tables are already there; it is
    // still entered in `schema_migrations`, as the next check shows.
    expect(log).toEqual([
      expect.stringContaining('written before schema migrations'),
      `applied migrations ${after.join(', ')}`,
      expect.stringContaining('catalogue rebuilt'),
    ])
    expect(db.prepare('SELECT id FROM schema_migrations ORDER BY number').all()).toEqual(
      [baseline.id, ...after].map((id) => ({ id })),
    )
    // No demo accounts appear beside user 50: a file that already has users does not get them.
    expect(db.prepare('SELECT id FROM users').all()).toEqual([{ id: 50 }])
    expect(count(db, 'SELECT count(*) AS n FROM literature')).toBe(120)
    db.close()
  })

  it('sets a file it cannot read aside instead of deleting it', () => {
    // This is a valid SQLite file with a foreign schema, so it is the contents that cannot be
    // used, not the format.
    const other = new Database(file)
    other.exec('CREATE TABLE notes (text TEXT); INSERT INTO notes VALUES (1)')
    other.close()
    const db = open()
    expect(log[0]).toMatch(/kept as .*\.unreadable, starting afresh$/)
    expect(readdirSync(dir).filter((f) => f.endsWith('.unreadable'))).toHaveLength(1)
    // Two users are the demo accounts of a newly seeded file, so the start went on normally after
    // the old file was moved.
    expect(count(db, 'SELECT count(*) AS n FROM users')).toBe(2)
    db.close()
  })
})

describe('migrations', () => {
  it('apply each in one transaction: a failing one leaves nothing behind and stops the start', () => {
    // The first statement succeeds and the second fails, so the table `half` can be absent
    // afterwards only if the whole script was rolled back.
    writeFileSync(
      join(migrations, '0099-broken.sql'),
      'CREATE TABLE half (id INTEGER);\nINSERT INTO no_such_table VALUES (1);\n',
    )
    const db = new Database(':memory:')
    expect(() => migrate(db, migrations)).toThrow(/no_such_table/)
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'half'").get()).toBeUndefined()
    // Called without a directory, `readMigrations` lists the service's own files, without 0099:
    // the migrations before the failing one stay applied.
    expect(db.prepare('SELECT id FROM schema_migrations ORDER BY number').all()).toEqual(
      readMigrations().map((m) => ({ id: m.id })),
    )
  })

  // The first pair is well named but uses one number twice; the other two break the name pattern,
  // with a single digit and with capitals and an underscore.
  it.each([
    [['0003-journal-follows.sql', '0003-pdf-jobs.sql'], /share the number 0003/],
    [['3-journal-follows.sql'], /name it NNNN-what-it-does\.sql/],
    [['0003-Journal_Follows.sql'], /name it NNNN-what-it-does\.sql/],
  ])('refuse the files %j', (names, message) => {
    for (const name of names) writeFileSync(join(migrations, name), 'SELECT 1;\n')
    expect(() => readMigrations(migrations)).toThrow(message)
  })

  it('of the service are numbered without gaps or twins', () => {
    // Numbers must equal their position counted from 1: files 1, 2, 4 would give 4 where 3 is
    // expected, and 1, 2, 2 would fail at the same place.
    expect(readMigrations().map((m) => m.number)).toEqual(readMigrations().map((_, i) => i + 1))
    expect(existsSync(MIGRATIONS_DIR)).toBe(true)
  })
})
