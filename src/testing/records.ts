// Small records for tests: only the fields every LiteratureRecord carries, the rest as the test says.
import type { LiteratureRecord } from '@/types/records'

/** A literature record with id `id`, title `T<id>`, empty required fields and `fields` on top. */
export function literatureRecord(id: string, fields: Partial<LiteratureRecord> = {}): LiteratureRecord {
  return { id, ti: `T${id}`, shortAu: [], dpString: '', jSo: '', pmid: '', doi: '', ...fields }
}
