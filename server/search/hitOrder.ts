// A page of hits in an order (sort.ts), without sorting every hit: the date order is the order of the
// places, so a page is the set's bits from the first on; the index order is walked until the page is
// full; by relevance, SQLite keeps only the best scores while FTS5 scores the hits its query finds.
import type { ServiceDatabase } from '../db/connection'
import type { CatalogueIndex } from './catalogueIndex'
import { hasPlace, placesOf, removePlace, sizeOf, type RecordSet } from './recordSet'
import { RELEVANCE_WEIGHTS, type Ordering } from './sort'

/** The ids of the hits from the `offset`-th on, at most `limit` of them, in the order. */
export function orderedHits(
  db: ServiceDatabase,
  index: CatalogueIndex,
  hits: RecordSet,
  order: Ordering,
  offset: number,
  limit: number,
): number[] {
  const places =
    order.by === 'date'
      ? placesOf(hits, offset, limit)
      : (order.by === 'index'
          ? byIndex(index, hits, offset + limit)
          : byRelevance(db, index, hits, order.match, offset + limit)
        ).slice(offset)
  return places.map((place) => index.ids[place]!)
}

function byIndex(index: CatalogueIndex, hits: RecordSet, count: number): number[] {
  const places: number[] = []
  for (const place of index.indexOrder()) {
    if (places.length >= count) break
    if (hasPlace(hits, place)) places.push(place)
  }
  return places
}

/**
 * The first `count` hits by relevance. FTS5 scores the records its query finds that are hits (their
 * marks), and SQLite keeps the best `count` of them by score and place: a bounded sort, not one of
 * every hit. When fewer hits are scored than that, the others follow in date order.
 */
function byRelevance(
  db: ServiceDatabase,
  index: CatalogueIndex,
  hits: RecordSet,
  match: string,
  count: number,
): number[] {
  if (count === 0 || sizeOf(hits) === 0) return []
  const scored = db
    .prepare(
      `SELECT rowid FROM literature_fts WHERE literature_fts MATCH ? AND substr(?, rowid + 1, 1) = x'01'
       ORDER BY bm25(literature_fts, ${RELEVANCE_WEIGHTS}), substr(?, 4 * rowid + 1, 4) LIMIT ?`,
    )
    .pluck()
    .all(match, index.marksOf(hits), index.placeKeys(), count) as number[]
  const first = scored.map((id) => index.placeOf(id))
  if (first.length >= count) return first
  const others = new Uint32Array(hits)
  for (const place of first) removePlace(others, place)
  return [...first, ...placesOf(others, 0, count - first.length)]
}
