/*
 * Checks that a connection from openDatabase reuses one prepared statement per SQL text without
 * letting one caller's result mode reach the next.
 */
import { describe, expect, it } from 'vitest'
import { openDatabase } from './index'

describe('a service connection', () => {
  const { db } = openDatabase(':memory:', { modules: [], log: () => {} })

  it('compiles a statement once per text', () => {
    expect(db.prepare('SELECT 1 AS n')).toBe(db.prepare('SELECT 1 AS n'))
  })

  it.each([
    ['pluck', (sql: string) => db.prepare(sql).pluck().get()],
    ['raw', (sql: string) => db.prepare(sql).raw().get()],
    ['expand', (sql: string) => db.prepare(sql).expand().get()],
  ])('hands out a statement without the result mode an earlier caller set (%s)', (_, earlier) => {
    const sql = 'SELECT 2 AS n, 3 AS m'
    earlier(sql)
    // With pluck still on, get() would give 2 instead of the row object.
    expect(db.prepare(sql).get()).toEqual({ n: 2, m: 3 })
  })
})
