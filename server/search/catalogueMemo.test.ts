import { describe, expect, it } from 'vitest'
import { publishRecords } from '../alerts/publish'
import { resetDatabase, type ServiceDatabase } from '../db/index'
import { SMALL_SIZE } from '../testing/service'
import { countHits, prepareHits } from './engine'
import { fixtureDatabase } from './testFixture'

const count = (db: ServiceDatabase, expression: string) => countHits(db, prepareHits(db, expression, {}))
const literature = (db: ServiceDatabase) => (db.prepare('SELECT count(*) AS n FROM literature').get() as { n: number }).n

describe('counts kept per search', () => {
  it.each([
    ['records published', (db: ServiceDatabase) => void publishRecords(db, { ids: [1, 3] }, Date.UTC(2025, 6, 1))],
    ['the catalogue written anew', (db: ServiceDatabase) => void resetDatabase(db, { size: SMALL_SIZE, log: () => {} })],
  ])('are counted again after %s', (_, change) => {
    const db = fixtureDatabase()
    expect(count(db, '2006:2030[dp]')).toBe(6)
    change(db)
    expect(count(db, '2006:2030[dp]')).toBe(literature(db))
  })
})
