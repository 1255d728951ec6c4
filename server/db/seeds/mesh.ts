// The MeSH vocabulary and the records' fuller indexing. The vocabulary (headings with their notes,
// entry terms, tree places and allowed qualifiers) comes from the bank. The catalogue indexes each
// record with its headings and one qualifier on some of them; this module, on its own random
// stream, gives the records what indexers add: more qualifiers on the main heading, qualifiers on
// the others, and a secondary disease that is not a major topic, so that a search by heading, by
// heading and qualifier, by major topic and with or without explosion each count differently.
import type Database from 'better-sqlite3'
import type { Prng } from '../../util/prng'
import type { SeedModule } from '../seed'
import { allowedQualifiers, entryTerms, headingNotes, meshBank, type BankHeading, type BankQualifier } from './meshHeadings'

/** Conditions that records name beside their main disease, and how often one does. */
const SECONDARY_DISEASES = [
  'D006973', 'D000075222', 'D003924', 'D009765', 'D006949', 'D006937', 'D003324', 'D001281', 'D006333', 'D051436', 'D003866',
  'D001008', 'D000740', 'D029424', 'D010024', 'D024821', 'D020181', 'D020521', 'D065626', 'D033461', 'D060825', 'D055948',
  'D044342', 'D000073496',
]
const SECONDARY_SHARE = 0.22

/** Qualifiers an indexer reaches for first on a record's main heading (or anything else), on a drug, and on a secondary disease. */
const MAIN_QUALIFIERS = ['TH', 'DT', 'DI', 'EP', 'ET', 'CO', 'PA', 'GE', 'PP', 'PC', 'MO', 'SU', 'DG', 'BL', 'IM']
const DRUG_QUALIFIERS = ['TU', 'AD', 'AE', 'PD', 'PK']
const SECONDARY_QUALIFIERS = ['CO', 'EP', 'DT', 'DI']

function writeVocabulary(db: Database.Database): number {
  const { headings, qualifiers } = meshBank()
  const insHeading = db.prepare('INSERT INTO mesh_headings (uid, ename, cname, initial, no, cj, entry_terms, cluster_type, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)')
  const insTree = db.prepare('INSERT INTO mesh_tree (tree_number, uid, parent_number) VALUES (?, ?, ?)')
  const insQualifier = db.prepare('INSERT INTO mesh_qualifiers (id, abbr, name, cname) VALUES (?, ?, ?, ?)')
  // every heading of a kind allows the same qualifiers: one statement per kind writes them all
  const insAllowed = db.prepare(`INSERT INTO mesh_allowed_qualifiers (uid, qualifier_id, sort)
    SELECT h.value, q.value, q.key FROM json_each(?) h, json_each(?) q`)
  const byList = new Map<BankQualifier[], string[]>()
  for (const q of qualifiers) insQualifier.run(q.id, q.abbr, q.name, q.cname)
  headings.forEach((h, i) => {
    const notes = headingNotes(h)
    insHeading.run(h.uid, h.ename, h.cname, h.ename.charAt(0).toUpperCase(), notes.no, notes.cj, JSON.stringify(entryTerms(h)), h.cluster, i)
    for (const tree of h.treeNumbers) {
      const dot = tree.lastIndexOf('.')
      insTree.run(tree, h.uid, dot < 0 ? null : tree.slice(0, dot))
    }
    const allowed = allowedQualifiers(h)
    byList.set(allowed, [...(byList.get(allowed) ?? []), h.uid])
  })
  for (const [allowed, uids] of byList) insAllowed.run(JSON.stringify(uids), JSON.stringify(allowed.map((q) => q.id)))
  return headings.length
}

interface IndexedHeading {
  uid: string
  major: boolean
  qualifiers: string[]
}

const ordered = new Map<BankQualifier[], Map<readonly string[], BankQualifier[]>>()

/** Qualifiers of `preferred` (in that order) that the heading allows, then its others. */
function candidates(allowed: BankQualifier[], preferred: readonly string[]): BankQualifier[] {
  const byPreference = ordered.get(allowed) ?? new Map<readonly string[], BankQualifier[]>()
  ordered.set(allowed, byPreference)
  let list = byPreference.get(preferred)
  if (!list) {
    const first = preferred.flatMap((abbr) => allowed.filter((q) => q.abbr === abbr))
    byPreference.set(preferred, (list = [...first, ...allowed.filter((q) => !first.includes(q))]))
  }
  return list
}

/** One qualifier the heading does not have yet, the preferred ones far more often. */
function drawQualifier(rng: Prng, heading: BankHeading, has: readonly string[], preferred: readonly string[]): string | undefined {
  const open = candidates(allowedQualifiers(heading), preferred).filter((q) => !has.includes(q.id))
  if (open.length === 0) return undefined
  const front = open.slice(0, Math.min(open.length, 4))
  return (rng.chance(0.8) ? rng.pick(front) : rng.pick(open)).id
}

const narrowerCache = new Map<string, BankHeading[]>()
function narrowerDiseases(h: BankHeading): BankHeading[] {
  let list = narrowerCache.get(h.uid)
  if (!list) narrowerCache.set(h.uid, (list = meshBank().headings.filter((n) => n.parent === h && n.cluster === 'mdi')))
  return list
}

/** Adds to one record's indexing; what changed. */
function refine(rng: Prng, record: IndexedHeading[]): { changed: boolean; added: boolean } {
  const { byUid } = meshBank()
  let changed = false
  let added = false
  record.forEach((entry, i) => {
    const heading = byUid.get(entry.uid)
    if (!heading) return
    const drug = heading.cluster === 'mdr' || heading.cluster === 'mzy'
    let more = 0
    if (i === 0) more = rng.int(0, 2)
    else if (entry.qualifiers.length === 0) more = rng.chance(0.35) ? 1 : 0
    else if (drug) more = rng.chance(0.25) ? 1 : 0
    for (let k = 0; k < more; k++) {
      const q = drawQualifier(rng, heading, entry.qualifiers, drug ? DRUG_QUALIFIERS : MAIN_QUALIFIERS)
      if (!q) break
      entry.qualifiers.push(q)
      changed = true
    }
  })
  const main = byUid.get(record[0]?.uid ?? '')
  if (main?.cluster === 'mdi' && rng.chance(SECONDARY_SHARE)) {
    const pick = byUid.get(rng.pick(SECONDARY_DISEASES))!
    // sometimes the narrower heading an indexer would choose
    const narrower = narrowerDiseases(pick)
    const chosen = narrower.length > 0 && rng.chance(0.4) ? rng.pick(narrower) : pick
    const related = chosen.uid === main.uid || main.ancestors.includes(chosen.uid) || chosen.ancestors.includes(main.uid)
    if (!related && !record.some((e) => e.uid === chosen.uid)) {
      const qualifier = rng.chance(0.6) ? drawQualifier(rng, chosen, [], SECONDARY_QUALIFIERS) : undefined
      record.push({ uid: chosen.uid, major: false, qualifiers: qualifier ? [qualifier] : [] })
      changed = true
      added = true
    }
  }
  return { changed, added }
}

function indexRecords(db: Database.Database, rng: Prng): void {
  const { byUid, qualifiers } = meshBank()
  const qualifierName = new Map(qualifiers.map((q) => [q.id, q.name]))
  const rows = db.prepare('SELECT literature_id AS id, uid, major FROM literature_mesh ORDER BY literature_id, rowid').all() as Array<{ id: number; uid: string; major: number }>
  const pairs = db.prepare('SELECT literature_id AS id, uid, qualifier_id AS qid FROM literature_mesh_qualifiers ORDER BY literature_id, rowid').all() as Array<{ id: number; uid: string; qid: string }>
  const records = new Map<number, IndexedHeading[]>()
  for (const r of rows) {
    const list = records.get(r.id) ?? []
    list.push({ uid: r.uid, major: r.major === 1, qualifiers: [] })
    records.set(r.id, list)
  }
  for (const p of pairs) records.get(p.id)?.find((e) => e.uid === p.uid)?.qualifiers.push(p.qid)

  const insHeading = db.prepare('INSERT INTO literature_mesh (literature_id, uid, major) VALUES (?, ?, ?)')
  const insPair = db.prepare('INSERT OR IGNORE INTO literature_mesh_qualifiers (literature_id, uid, qualifier_id) VALUES (?, ?, ?)')
  const setEk = db.prepare('UPDATE literature SET ek = ? WHERE id = ?')
  const setFts = db.prepare('UPDATE literature_fts SET mh = ?, mhx = ? WHERE rowid = ?')
  for (const [id, record] of records) {
    const before = record.map((e) => ({ uid: e.uid, count: e.qualifiers.length }))
    const { changed, added } = refine(rng, record)
    if (!changed) continue
    record.forEach((entry, i) => {
      const old = before[i]
      if (!old) insHeading.run(id, entry.uid, entry.major ? 1 : 0)
      for (const qid of entry.qualifiers.slice(old?.count ?? 0)) insPair.run(id, entry.uid, qid)
    })
    const ename = (uid: string) => byUid.get(uid)!.ename
    const ek = record.flatMap((e) => (e.qualifiers.length ? e.qualifiers.map((q) => `${ename(e.uid)};${qualifierName.get(q)}`) : [`${ename(e.uid)};null`]))
    setEk.run(JSON.stringify(ek), id)
    if (added) {
      const above = [...new Set(record.flatMap((e) => [e.uid, ...byUid.get(e.uid)!.ancestors]))]
      setFts.run(record.map((e) => ename(e.uid)).join('; '), above.join(' '), id)
    }
  }
}

export const meshSeed: SeedModule = {
  name: 'mesh',
  kind: 'catalogue',
  version: 1,
  tables: ['mesh_headings', 'mesh_tree', 'mesh_qualifiers', 'mesh_allowed_qualifiers'],
  run({ db, rng }) {
    const mesh = writeVocabulary(db)
    indexRecords(db, rng)
    return { mesh }
  },
}
