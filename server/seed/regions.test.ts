/*
 * Seeds one small in-memory database and checks its regions table, first as a whole by row count
 * and digest, then by the names under chosen parents.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { openDatabase } from './index'

describe('seeded regions', () => {
  const { db } = openDatabase(':memory:', { size: { literature: 20, authors: 10 } })
  // The digest below is taken over the JSON text of these rows, so the column order and ORDER BY
  // id matter as much as the values: changing either changes the hash.
  const rows = db.prepare('SELECT id, parent_id, level, name, sort FROM regions ORDER BY id').all()
  const names = (sql: string) => (db.prepare(sql).all() as { name: string }[]).map((r) => r.name)

  it('are exactly those the division package gave, row for row', () => {
    // Digest of the rows seeded from the package itself, before its data moved into bank/regions.json.
    expect(rows).toHaveLength(404)
    expect(createHash('sha256').update(JSON.stringify(rows)).digest('hex')).toBe(
      '2663ad9e7e09a76f65bd79a3e148910eb4141475002361ea30350d53670182a9',
    )
  })

  it('keep Hong Kong, Macau and Taiwan under region 8 and municipalities as one city', () => {
    expect(names('SELECT name FROM regions WHERE parent_id = 8 ORDER BY sort')).toEqual([
      '香港特别行政区',
      '澳门特别行政区',
      '台湾省',
    ])
    expect(names('SELECT name FROM regions WHERE parent_id = 81 ORDER BY sort')).toEqual(['香港岛', '九龙', '新界'])
    // A second child under either 11 or 50 would add a name here and fail the check.
    expect(names('SELECT name FROM regions WHERE parent_id IN (11, 50) ORDER BY id')).toEqual(['北京市', '重庆市'])
    expect(names("SELECT name FROM regions WHERE level = 2 AND name LIKE '%直辖县级%'")).toEqual([])
  })
})
