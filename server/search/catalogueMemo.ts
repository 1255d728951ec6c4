// What searches computed from the catalogue (the number of hits of a search), kept per connection
// while no literature record arrived, changed or went. The database keeps the mark of the latest
// change (table literature_changes), so every connection of the file, the search workers' too, sees a
// new record at its next lookup. Whatever writes records marks the change in the same transaction:
// the catalogue's seeding (seed/index.ts) and publishing (alerts/publish.ts), with `markLiteratureChanged` of
// db/literatureChanges.ts.
import type { Statement } from 'better-sqlite3'
import type { ServiceDatabase } from '../db/connection'

/** Values kept per connection; the oldest goes first. */
const MAX_KEPT = 2000

interface Memo {
  markOf: Statement<[], { mark: number }>
  mark: number | undefined
  values: Map<string, unknown>
}

const memos = new WeakMap<ServiceDatabase, Memo>()

function memoOf(db: ServiceDatabase): Memo {
  let memo = memos.get(db)
  if (!memo) {
    memo = {
      markOf: db.prepare('SELECT mark FROM literature_changes WHERE id = 1'),
      mark: undefined,
      values: new Map(),
    }
    memos.set(db, memo)
  }
  return memo
}

/** The value kept under `key` while the records stay as they are, computed when there is none. */
export function remembered<T>(db: ServiceDatabase, key: string, compute: () => T): T {
  const memo = memoOf(db)
  const mark = memo.markOf.get()?.mark
  if (mark !== memo.mark) {
    memo.values.clear()
    memo.mark = mark
  }
  if (memo.values.has(key)) return memo.values.get(key) as T
  const value = compute()
  if (memo.values.size >= MAX_KEPT) memo.values.delete(memo.values.keys().next().value!)
  memo.values.set(key, value)
  return value
}

/** The mark of the latest change of the records. */
export function literatureMark(db: ServiceDatabase): number | undefined {
  return memoOf(db).markOf.get()?.mark
}
