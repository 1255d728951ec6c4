// The mark of the latest change of the literature records (table literature_changes): whatever writes records
// sets a new one in the same transaction, and what searches kept from the catalogue (search/catalogueMemo.ts) is
// void once the mark moved. (Triggers would set it by themselves, but make every insert of a seed keep a statement
// journal: seeding took twice as long.)
import type { ServiceDatabase } from './connection'

/** Records that the literature records changed: every kept value is computed again. */
export function markLiteratureChanged(db: ServiceDatabase): void {
  db.prepare(
    'INSERT INTO literature_changes (id, mark) VALUES (1, random()) ON CONFLICT (id) DO UPDATE SET mark = excluded.mark',
  ).run()
}
