// Hot searches per department: the query page's one-record search records its expression for the
// user's department; the page then lists the department's most frequent ones.
import type { HotWord } from '../../src/types/search'
import type { ServiceDatabase } from '../db/connection'

export const HOT_WORD_COUNT = 10

/** Users without a department (students, for instance) have no department list to add to. */
export function recordHotWord(db: ServiceDatabase, departmentId: number | null, searchExp: string, at: string): void {
  if (departmentId === null) return
  db.prepare(
    `INSERT INTO dept_hot_words (department_id, search_word, count, updated_at) VALUES (?, ?, 1, ?)
     ON CONFLICT (department_id, search_word) DO UPDATE SET count = count + 1, updated_at = excluded.updated_at`,
  ).run(departmentId, searchExp, at)
}

export function departmentHotWords(db: ServiceDatabase, departmentId: number | null): HotWord[] {
  if (departmentId === null) return []
  const rows = db
    .prepare(
      'SELECT search_word FROM dept_hot_words WHERE department_id = ? ORDER BY count DESC, updated_at DESC, search_word LIMIT ?',
    )
    .all(departmentId, HOT_WORD_COUNT) as Array<{ search_word: string }>
  return rows.map((r) => ({ searchWord: r.search_word }))
}
