/*
 * Puts the same search tasks to a two-worker pool and to the in-process runner over one small
 * database file, taking the in-process answer as the reference for results and for input errors.
 * Other tests write on the main connection and watch the workers pick up new records and keep the
 * log from growing. The rest cover the fallback when workers cannot start and the choice of worker
 * count. The database and both runners are shared, so the order of the tests matters.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it, vi } from 'vitest'
import { publishRecords } from '../alerts/publish'
import { openDatabase } from '../seed/index'
import { SMALL_SIZE } from '../testing/service'
import { SearchInputError } from './errors'
import { inProcessSearches, readWorkerCount, searchPoolFor, workerSearches } from './pool'
import type { SearchTask } from './tasks'

const dir = mkdtempSync(join(tmpdir(), 'search-pool-'))
/**
 * The database has to be a file, since each worker opens it by path.
 */
const { db } = openDatabase(join(dir, 'standin.sqlite'), { size: SMALL_SIZE, log: () => {} })
const inProcess = inProcessSearches(db)
/**
 * Creating this pool also sets `wal_autocheckpoint` to 0 on `db`, which the checkpoint test relies
 * on.
 */
const workers = workerSearches(db.name, 2, db)

afterAll(async () => {
  await workers.close()
  db.close()
  rmSync(dir, { recursive: true, force: true })
})

const TASKS: Array<[string, SearchTask]> = [
  ['a page', { kind: 'search', searchExp: 'asthma', filter: {}, page: { offset: 0, limit: 20, highlight: true } }],
  [
    'a later page by date',
    {
      kind: 'search',
      searchExp: 'Neoplasms[mh] AND 2015:2025[dp]',
      filter: {},
      page: { offset: 20, limit: 20, sortField: 'dp_date', highlight: false },
    },
  ],
  ['a count with a filter', { kind: 'search', searchExp: '肺癌 OR cancer', filter: { language: ['EN'] } }],
  ['a cluster', { kind: 'cluster', searchExp: 'neoplasms', filter: {}, type: 'mdr', page: { offset: 0, limit: 30 } }],
  [
    'a statistic',
    { kind: 'statistic', searchExp: 'neoplasms', filter: {}, type: 'a_fullname', page: { offset: 0, limit: 30 } },
  ],
]

describe('searches in worker threads', () => {
  it.each(TASKS)('find what the main connection finds: %s', async (_, task) => {
    expect(await workers.run(task)).toEqual(await inProcess.run(task))
  })

  it.each([
    ['a malformed expression', { kind: 'search', searchExp: 'asthma[nosuchtag]', filter: {} }],
    [
      'an unknown statistic',
      { kind: 'statistic', searchExp: 'asthma', filter: {}, type: 'nothing', page: { offset: 0, limit: 30 } },
    ],
  ] as Array<[string, SearchTask]>)('answer %s with the input error of the main connection', async (_, task) => {
    // The catch turns the rejection into a value; a search that wrongly succeeded would fail the
    // next check.
    const expected = await inProcess.run(task).catch((error: unknown) => error)
    expect(expected).toBeInstanceOf(SearchInputError)
    await expect(workers.run(task)).rejects.toEqual(expected)
  })

  it('see the records published on the main connection at their next search', async () => {
    const task: SearchTask = { kind: 'search', searchExp: 'asthma[TI]', filter: {} }
    const before = (await workers.run(task)).total
    // Two searches at once give each worker one when both are ready, so both have read the old
    // state before the publish.
    await Promise.all([workers.run(task), workers.run(task)])
    publishRecords(db, { like: 'asthma[TI]', count: 2 }, Date.UTC(2025, 6, 1))
    const after = await Promise.all([workers.run(task), workers.run(task)])
    expect(after.map((found) => found.total)).toEqual([before + 2, before + 2])
  })

  it('fold the write-ahead log into the file, which the main connection leaves to them', async () => {
    expect(db.pragma('wal_autocheckpoint', { simple: true })).toBe(0)
    const write = db.prepare(
      "INSERT INTO settings (key, value) VALUES ('pool-test', ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value",
    )
    const logSize = () => statSync(`${db.name}-wal`).size
    const commits = () => {
      // Each run commits by itself, so one call adds 200 commits to the log.
      for (let i = 0; i < 200; i++) write.run(String(i))
    }
    db.pragma('wal_checkpoint(TRUNCATE)')
    commits()
    // Once a worker has checkpointed, the next commits write the log from its start again: it stops growing.
    let grew = true
    for (let tries = 0; tries < 50 && grew; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 300))
      const before = logSize()
      commits()
      grew = logSize() > before
    }
    expect(grew).toBe(false)
  })

  it('run in process when no worker can open the file, and say so once', async () => {
    const said = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // With `db` as its main connection, this pool puts `wal_autocheckpoint` back to 1000 there
    // once its workers have failed, so this test must follow the one that expects 0.
    const missing = workerSearches(join(dir, 'missing.sqlite'), 2, db)
    const [, task] = TASKS[0]!
    // The task waits in the queue until the last worker exits, then runs on `db`.
    expect(await missing.run(task)).toEqual(await inProcess.run(task))
    expect(missing.workerCount()).toBe(0)
    await missing.close()
    // Two workers fail, but only the exit that leaves no slots logs.
    expect(said).toHaveBeenCalledOnce()
    expect(said.mock.calls[0]![0]).toMatch(/search workers cannot read .*missing\.sqlite/)
    said.mockRestore()
  })
})

describe('where searches run', () => {
  it('is in process for an in-memory database, whatever the setting', () => {
    const memory = openDatabase(':memory:', { size: SMALL_SIZE, log: () => {} }).db
    expect(searchPoolFor(memory, 4).workerCount()).toBe(0)
  })

  it.each([
    ['0', 0],
    ['3', 3],
  ])('SEARCH_WORKERS=%s', (text, count) => {
    expect(readWorkerCount(text)).toBe(count)
  })

  // 65 is just above the upper bound of 64.
  it.each(['two', '-1', '1.5', '65'])('refuses SEARCH_WORKERS=%s', (text) => {
    expect(() => readWorkerCount(text)).toThrow(/SEARCH_WORKERS/)
  })
})
