// Attention scores from the Altmetric API: which identifier a record is looked up by, and what a
// reply is worth on the card.
import type { AltmetricReply } from '@/api/models'

export interface AltmetricQuery {
  type: 'pmid' | 'doi'
  value: string
}

interface Identified {
  pmid?: unknown
  doi?: unknown
}

function present(value: unknown): string {
  if (typeof value === 'number') return String(value)
  return typeof value === 'string' ? value.trim() : ''
}

/** PMID first, else DOI; a record with neither is not looked up. A PMID of "0" means none. */
export function altmetricQuery(record: Identified): AltmetricQuery | undefined {
  const pmid = present(record.pmid)
  if (pmid && pmid !== '0') return { type: 'pmid', value: pmid }
  const doi = present(record.doi)
  if (doi) return { type: 'doi', value: doi }
  return undefined
}

/** The whole-number part of the score, when the reply carries a details page and a score. */
export function altmetricScore(reply: AltmetricReply | undefined): number | undefined {
  if (!reply || typeof reply !== 'object') return undefined
  if (typeof reply.details_url !== 'string' || reply.details_url === '') return undefined
  const score = Number(reply.score)
  if (!reply.score || !Number.isFinite(score)) return undefined
  return Math.trunc(score)
}
