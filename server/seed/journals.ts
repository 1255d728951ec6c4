// Finishing touches on the seeded journals, after the catalogue has written them: the real ISSNs and
// category ranks of the well-known journals, a second JCR category for some, and the gaps the real
// catalogue has (no yearly index values, CAS zones without minor subjects), so that every state of the
// journal pages has journals to show it. Choices follow the journals' order and draw nothing.
import type Database from 'better-sqlite3'
import type { CasSubject, JournalRank } from '../../src/types/records'
import type { SeedModule } from './seed'

/** The well-known journals: print and electronic ISSN as they are registered. */
const KNOWN_ISSNS: Record<string, [issn: string, eissn: string]> = {
  'The Lancet': ['0140-6736', '1474-547X'],
  'The New England Journal of Medicine': ['0028-4793', '1533-4406'],
  JAMA: ['0098-7484', '1538-3598'],
  BMJ: ['0959-8138', '1756-1833'],
  'Nature Medicine': ['1078-8956', '1546-170X'],
  'Annals of Internal Medicine': ['0003-4819', '1539-3704'],
  'PLoS Medicine': ['1549-1277', '1549-1676'],
  'BMC Medicine': ['', '1741-7015'],
  'Chinese Medical Journal': ['0366-6999', '2542-5641'],
  'National Medical Journal of China': ['0376-2491', ''],
}

/** A second category for journals between clinical work and research. */
const SECOND_CATEGORY = { subject: 'MEDICINE, RESEARCH & EXPERIMENTAL', nameCN: '医学：研究与实验', total: 189 }
const GENERAL_CATEGORY = { subject: 'MEDICINE, GENERAL & INTERNAL', total: 329 }

interface JournalRow {
  id: string
  jt: string
  yx: number | null
  rank: string
  sort: number
}

const QUARTILE_SHARE: Record<string, number> = { Q1: 0.1, Q2: 0.35, Q3: 0.6, Q4: 0.85 }

/** A rank inside the quartile's quarter of the category, spread by the journal's place in the list. */
function rankInQuartile(quartile: string, total: number, spread: number): number {
  const quarter = Math.floor(total / 4)
  const start = Math.floor(total * (QUARTILE_SHARE[quartile] ?? 0.85)) - Math.floor(quarter / 3)
  return Math.min(total, Math.max(1, start + (spread % Math.max(1, Math.floor(quarter / 2)))))
}

function refineJournals(db: Database.Database): void {
  const journals = db.prepare('SELECT id, jt, yx, rank, sort FROM journals ORDER BY sort').all() as JournalRow[]
  const setIssn = db.prepare('UPDATE journals SET issn = ?, eissn = ? WHERE id = ?')
  const setRank = db.prepare('UPDATE journals SET rank = ? WHERE id = ?')
  const dropIndexValues = db.prepare('DELETE FROM journal_index_values WHERE jid = ?')

  // The general journals lead their category in the order of their index values.
  const general = journals.filter((j) => KNOWN_ISSNS[j.jt]).sort((a, b) => (b.yx ?? 0) - (a.yx ?? 0))
  let casWithoutMinor = false
  for (const j of journals) {
    const known = KNOWN_ISSNS[j.jt]
    if (known) setIssn.run(known[0], known[1], j.id)
    const rank = JSON.parse(j.rank) as JournalRank
    const first = rank.wos[0]
    if (first && known && first.subject === GENERAL_CATEGORY.subject) {
      first.ranking = general.indexOf(j) + 1
      first.total = GENERAL_CATEGORY.total
    } else if (first && !known && j.sort % 3 === 1 && first.subject !== SECOND_CATEGORY.subject) {
      const quartile = first.quartile === 'Q4' ? 'Q4' : `Q${Number(first.quartile.slice(1)) + 1}`
      rank.wos.push({
        subject: SECOND_CATEGORY.subject,
        ranking: rankInQuartile(quartile, SECOND_CATEGORY.total, j.sort),
        total: SECOND_CATEGORY.total,
        quartile,
      })
      const minor: CasSubject = {
        nameCN: SECOND_CATEGORY.nameCN,
        name: SECOND_CATEGORY.subject,
        selection: Number(quartile.slice(1)),
      }
      rank.cas?.sub.push(minor)
    }
    // One journal whose only ranking is a CAS edition that names the major subject alone.
    const onlyCasMajor = !casWithoutMinor && !known && rank.cas !== null && j.sort % 7 === 3
    if (onlyCasMajor && rank.cas) {
      rank.cas.sub = []
      rank.wos = []
      casWithoutMinor = true
    }
    setRank.run(JSON.stringify(rank), j.id)
    // Some journals have no yearly index values on record.
    if (onlyCasMajor || (!known && j.sort % 23 === 5)) dropIndexValues.run(j.id)
  }
}

export const journalsSeed: SeedModule = {
  name: 'journals',
  kind: 'catalogue',
  version: 1,
  // it changes rows of the catalogue's journal tables, which the catalogue empties before a rebuild
  tables: [],
  run: ({ db }) => refineJournals(db),
}
