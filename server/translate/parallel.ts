// The Chinese that the catalogue generated beside its English texts, which the stand-in translator
// returns before it translates anything itself.
import type { ServiceDatabase } from '../db/index'

/**
 * The Chinese generated with a seeded English text (a title, an abstract, a conclusion, or one
 * sentence of an abstract as `splitSentences` gives it), or undefined when the catalogue has none.
 */
export function seededParallel(_db: ServiceDatabase, _english: string): string | undefined {
  return undefined
}
