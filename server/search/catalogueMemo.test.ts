import { describe, expect, it } from 'vitest'
import { publishRecords } from '../alerts/publish'
import type { ServiceDatabase } from '../db/index'
import { countHits, prepareHits } from './engine'
import { fixtureDatabase } from './testFixture'

const count = (db: ServiceDatabase, expression: string) => countHits(db, prepareHits(db, expression, {}))

describe('counts kept per search', () => {
  it.each([
    ['a record published', 'lung', (db: ServiceDatabase) => void publishRecords(db, { ids: [1] }, Date.UTC(2025, 6, 1)), 4],
    ['a record gone', 'lung', (db: ServiceDatabase) => void db.prepare('DELETE FROM literature WHERE id = 3').run(), 2],
    ['a record changed', 'J1[JID]', (db: ServiceDatabase) => void db.prepare("UPDATE literature SET jid = 'J2' WHERE id = 5").run(), 2],
  ])('are counted again after %s', (_, expression, change, expected) => {
    const db = fixtureDatabase()
    expect(count(db, expression)).toBe(3)
    change(db)
    expect(count(db, expression)).toBe(expected)
  })
})
