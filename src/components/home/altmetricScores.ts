// The home feed's attention scores, asked once per identifier for the run: every return to the feed
// shows the same records again. A score and a "not found" (404) are Altmetric's answer and are kept;
// a lookup that got no answer (a time-out, no network, a server error) is asked again next time.
import { get_altmetric_score } from '@/api/home'
import { altmetricScore, type AltmetricQuery } from '@/utils/altmetric'

const NOT_FOUND = 404

/** One promise per identifier, shared while on its way and kept once answered. */
const lookups = new Map<string, Promise<number | undefined>>()
/** The answers so far: the score, or undefined for a record Altmetric gives none. */
const answers = new Map<string, number | undefined>()

const keyOf = (query: AltmetricQuery) => `${query.type}:${query.value}`

/** The whole-number score of the record `query` names; nothing when it has none or no answer came. */
export function altmetricScoreOf(query: AltmetricQuery): Promise<number | undefined> {
  const key = keyOf(query)
  const known = lookups.get(key)
  if (known) return known
  let notFound = false
  const lookup = get_altmetric_score(
    query,
    (failure) => void (notFound = failure.kind === 'http' && failure.status === NOT_FOUND),
  ).then((reply) => {
    const score = altmetricScore(reply)
    if (reply !== undefined || notFound) answers.set(key, score)
    else lookups.delete(key)
    return score
  })
  lookups.set(key, lookup)
  return lookup
}

/** An answer already had, so that a card drawn again shows its score at once; undefined when none came yet. */
export function keptAltmetricAnswer(query: AltmetricQuery): { score: number | undefined } | undefined {
  const key = keyOf(query)
  return answers.has(key) ? { score: answers.get(key) } : undefined
}

/** Forgets every answer (tests start from none). */
export function forgetAltmetricScores(): void {
  lookups.clear()
  answers.clear()
}
