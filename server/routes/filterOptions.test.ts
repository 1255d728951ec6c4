import { beforeAll, describe, expect, it } from 'vitest'
import { emptyChoices } from '../../src/utils/search/filter'
import type { SearchFilter } from '../../src/types/search'
import { FULL_SIZE } from '../seed/seed'
import { createTestService, type TestService } from '../testing/service'

// Over the full seed: the data the app's filter panel meets.
let s: TestService
let user: Record<string, string>

// the full seed takes several seconds, more on a machine busy with the other checks
beforeAll(async () => {
  s = createTestService({ size: FULL_SIZE })
  user = await s.login('13800138000')
}, 60_000)

async function count(searchExp: string, filter: SearchFilter = {}): Promise<number> {
  const { json } = await s.call('POST', '/api/content/article/search', {
    body: { searchExp, filter, needRecords: false },
    headers: user,
  })
  expect(json.code, JSON.stringify(json)).toBe(200)
  return (json.data as { total: number }).total
}

/** An age option on the records of its own heading (an "E" band on those of the heading it starts from); the others on every record. */
const suitableSearch = (group: string, value: string) =>
  group === 'age' ? `${value.replace(/E$/, '')}[MUID]` : '1800:2100[dp]'

const options = emptyChoices().filters.flatMap((group) =>
  group.list.map((option) => [group.key, option.value, option.label] as const),
)

describe('every option of the filter panel', () => {
  it.each(options)('%s %s (%s) finds records', async (group, value) => {
    expect(await count(suitableSearch(group, value), { [group]: [value] })).toBeGreaterThan(0)
  })

  it('新生儿 finds every record of the heading Infant, Newborn', async () => {
    const newborn = await count('Infant, Newborn[mh]')
    expect(newborn).toBeGreaterThan(0)
    expect(await count('Infant, Newborn[mh]', { age: ['D007231E'] })).toBe(newborn)
  })
})
