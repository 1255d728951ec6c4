// The MeSH vocabulary: headings with their notes, entry terms (English, then Chinese), tree places
// and allowed qualifiers, from the bank. The records' headings and qualifiers are the catalogue's
// (seed/literature.ts).
import type Database from 'better-sqlite3'
import type { SeedModule } from './seed'
import { allowedQualifiers, entryTerms, headingNotes, meshBank, type BankQualifier } from '../db/bank/meshHeadings'

function writeVocabulary(db: Database.Database): number {
  const { headings, qualifiers } = meshBank()
  const insHeading = db.prepare(
    'INSERT INTO mesh_headings (uid, ename, cname, initial, no, cj, entry_terms, cluster_type, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  )
  const insTree = db.prepare('INSERT INTO mesh_tree (tree_number, uid, parent_number) VALUES (?, ?, ?)')
  const insQualifier = db.prepare('INSERT INTO mesh_qualifiers (id, abbr, name, cname) VALUES (?, ?, ?, ?)')
  // every heading of a kind allows the same qualifiers: one statement per kind writes them all
  const insAllowed = db.prepare(`INSERT INTO mesh_allowed_qualifiers (uid, qualifier_id, sort)
    SELECT h.value, q.value, q.key FROM json_each(?) h, json_each(?) q`)
  const byList = new Map<BankQualifier[], string[]>()
  for (const q of qualifiers) insQualifier.run(q.id, q.abbr, q.name, q.cname)
  headings.forEach((h, i) => {
    const notes = headingNotes(h)
    insHeading.run(
      h.uid,
      h.ename,
      h.cname,
      h.ename.charAt(0).toUpperCase(),
      notes.no,
      notes.cj,
      JSON.stringify([...entryTerms(h), ...h.chineseEntryTerms]),
      h.cluster,
      i,
    )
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

export const meshSeed: SeedModule = {
  name: 'mesh',
  kind: 'catalogue',
  version: 3,
  tables: ['mesh_headings', 'mesh_tree', 'mesh_qualifiers', 'mesh_allowed_qualifiers'],
  run({ db }) {
    return { mesh: writeVocabulary(db) }
  },
}
