/*
 * Checks that startTranslation deletes old jobs at most hourly, while translationResult refuses an
 * expired job that is still stored. Times are passed in, and each step relies on the prune before
 * it.
 */
import { describe, expect, it } from 'vitest'
import type { SearchHit } from '../../src/types/search'
import { SearchInputError } from '../search/errors'
import { fixtureDatabase } from '../search/testFixture'
import { startTranslation, translationResult } from './resultTitles'

const HOUR = 3600 * 1000
const page: SearchHit[] = [
  { id: '2', ti: 'Aspirin for asthma: a randomized trial', shortAu: [], dpString: '', jSo: '', pmid: '', doi: '' },
]

describe('translation jobs', () => {
  it('past their lifetime are removed at most once an hour, by the pages that start new ones', () => {
    const db = fixtureDatabase()
    const jobs = () =>
      db.prepare('SELECT tracker_id FROM translation_jobs ORDER BY created_at').pluck().all() as string[]
    const start = Date.UTC(2025, 0, 6)
    startTranslation(db, page, start)
    const second = startTranslation(db, page, start + 0.5 * HOUR)!
    // This prune, 24.2 hours in, cuts at 0.2 hours: the first job goes, the second, from 0.5,
    // stays.
    const third = startTranslation(db, page, start + 24.2 * HOUR)!
    expect(jobs()).toEqual([second, third])
    // within the hour of that prune, a job past its day stays stored, but is answered as expired
    const fourth = startTranslation(db, page, start + 24.8 * HOUR)!
    expect(jobs()).toEqual([second, third, fourth])
    expect(() => translationResult(db, second, start + 24.8 * HOUR)).toThrow(SearchInputError)
    // The last prune was 1.1 hours ago, so another runs and cuts at 1.3 hours, which takes the
    // second job.
    const fifth = startTranslation(db, page, start + 25.3 * HOUR)!
    expect(jobs()).toEqual([third, fourth, fifth])
  })
})
