// The MeSH vocabulary held in memory for the query compiler: headings by name, narrower headings
// through the tree, and qualifiers. A few thousand headings, read once per database.
import type { ServiceDatabase } from '../db/connection'
import { foldWord, hasCjk, searchWords, type SearchWord } from './text'
import { jsonList } from '../db/rows'

export interface Heading {
  uid: string
  ename: string
  cname: string
  cj: string
  no: string
  clusterType: string | null
  /** English entry terms. */
  entryTerms: string[]
  /** Chinese names besides `cname`: short, colloquial and natural-order forms. */
  chineseEntryTerms: string[]
  treeNumbers: string[]
}

export interface Qualifier {
  id: string
  abbr: string
  name: string
  cname: string
}

export interface MeshCatalogue {
  heading(uid: string): Heading | undefined
  /** The heading whose English name is the text, ignoring case (at most one). */
  byHeadingName(text: string): string[]
  /** Headings one of whose names (English, Chinese or entry term) is the text, ignoring case. */
  byName(text: string): string[]
  /** Headings one of whose names holds every word (English) or every chunk (Chinese). */
  byWords(words: SearchWord[], chineseChunks: string[]): string[]
  /** The headings with every heading below them in the tree. */
  explode(uids: Iterable<string>): string[]
  qualifier(text: string): Qualifier | undefined
  /** The heading's places in the tree, from the top: [treeNumber, uid]. */
  path(treeNumber: string): Array<{ treeNumber: string; uid: string }>
  children(treeNumber: string): Array<{ treeNumber: string; uid: string }>
  all(): Heading[]
}

const catalogues = new WeakMap<ServiceDatabase, MeshCatalogue>()

/** Drops the cached vocabulary (after the database was seeded again). */
export function forgetMeshCatalogue(db: ServiceDatabase): void {
  catalogues.delete(db)
}

export function meshCatalogue(db: ServiceDatabase): MeshCatalogue {
  let found = catalogues.get(db)
  if (!found) {
    found = loadCatalogue(db)
    catalogues.set(db, found)
  }
  return found
}

function normaliseName(text: string): string {
  return foldWord(text).replace(/\s+/g, ' ').trim()
}

function loadCatalogue(db: ServiceDatabase): MeshCatalogue {
  const rows = db
    .prepare('SELECT uid, ename, cname, cj, no, cluster_type, entry_terms FROM mesh_headings ORDER BY sort')
    .all() as Array<{
    uid: string
    ename: string
    cname: string
    cj: string
    no: string
    cluster_type: string | null
    entry_terms: string
  }>
  const tree = db.prepare('SELECT tree_number, uid, parent_number FROM mesh_tree ORDER BY tree_number').all() as Array<{
    tree_number: string
    uid: string
    parent_number: string | null
  }>
  const qualifiers = db.prepare('SELECT id, abbr, name, cname FROM mesh_qualifiers').all() as Qualifier[]

  const headings = new Map<string, Heading>()
  for (const r of rows) {
    // One list of entry terms in the database, English first; the Chinese ones are told apart by their script.
    const terms = jsonList(r.entry_terms)
    headings.set(r.uid, {
      uid: r.uid,
      ename: r.ename,
      cname: r.cname,
      cj: r.cj,
      no: r.no,
      clusterType: r.cluster_type,
      entryTerms: terms.filter((t) => !hasCjk(t)),
      chineseEntryTerms: terms.filter(hasCjk),
      treeNumbers: [],
    })
  }
  const uidOfTree = new Map<string, string>()
  const parentOfTree = new Map<string, string | null>()
  const childrenOfTree = new Map<string, string[]>()
  for (const t of tree) {
    uidOfTree.set(t.tree_number, t.uid)
    parentOfTree.set(t.tree_number, t.parent_number)
    headings.get(t.uid)?.treeNumbers.push(t.tree_number)
    if (t.parent_number) {
      const list = childrenOfTree.get(t.parent_number) ?? []
      list.push(t.tree_number)
      childrenOfTree.set(t.parent_number, list)
    }
  }

  // Every name of every heading, folded, with its words for word matching.
  const names: Array<{ uid: string; folded: string; words: string[]; chinese: boolean }> = []
  const byName = new Map<string, string[]>()
  const byHeadingName = new Map<string, string>()
  for (const h of headings.values()) {
    byHeadingName.set(normaliseName(h.ename), h.uid)
    for (const name of [h.ename, h.cname, ...h.entryTerms, ...h.chineseEntryTerms]) {
      if (!name) continue
      const folded = normaliseName(name)
      const chinese = hasCjk(name)
      names.push({ uid: h.uid, folded, words: chinese ? [] : searchWords(name).map((w) => w.text), chinese })
      const list = byName.get(folded) ?? []
      if (!list.includes(h.uid)) list.push(h.uid)
      byName.set(folded, list)
    }
  }
  const qualifierByName = new Map<string, Qualifier>()
  for (const q of qualifiers) for (const n of [q.name, q.abbr, q.cname]) qualifierByName.set(normaliseName(n), q)

  const unique = (uids: string[]) => [...new Set(uids)]

  return {
    heading: (uid) => headings.get(uid),
    byHeadingName: (text) => {
      const uid = byHeadingName.get(normaliseName(text))
      return uid ? [uid] : []
    },
    byName: (text) => byName.get(normaliseName(text)) ?? [],
    byWords(words, chunks) {
      if (words.length === 0 && chunks.length === 0) return []
      const folded = chunks.map(normaliseName)
      return unique(
        names
          .filter((n) =>
            folded.length > 0
              ? n.chinese && folded.every((c) => n.folded.includes(c))
              : !n.chinese &&
                words.every((w) => n.words.some((nw) => (w.prefix ? nw.startsWith(w.text) : nw === w.text))),
          )
          .map((n) => n.uid),
      )
    },
    explode(uids) {
      const out = new Set<string>()
      const queue: string[] = []
      for (const uid of uids) {
        out.add(uid)
        queue.push(...(headings.get(uid)?.treeNumbers ?? []))
      }
      while (queue.length > 0) {
        for (const child of childrenOfTree.get(queue.pop()!) ?? []) {
          const uid = uidOfTree.get(child)!
          out.add(uid)
          queue.push(child)
        }
      }
      return [...out]
    },
    qualifier: (text) => qualifierByName.get(normaliseName(text)),
    path(treeNumber) {
      const out: Array<{ treeNumber: string; uid: string }> = []
      let current: string | null | undefined = treeNumber
      while (current) {
        const uid = uidOfTree.get(current)
        if (!uid) break
        out.unshift({ treeNumber: current, uid })
        current = parentOfTree.get(current)
      }
      return out
    },
    children: (treeNumber) =>
      (childrenOfTree.get(treeNumber) ?? []).map((t) => ({ treeNumber: t, uid: uidOfTree.get(t)! })),
    all: () => [...headings.values()],
  }
}
