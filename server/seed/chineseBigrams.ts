// The two-character index of the records' Chinese texts (search/bigrams.ts), written from the
// catalogue's records a batch at a time.
import { indexChineseBigrams } from '../search/bigrams'
import { SEED_BATCH, type SeedModule } from './seed'

export const chineseBigramsSeed: SeedModule = {
  name: 'chinese-bigrams',
  kind: 'catalogue',
  version: 1,
  tables: ['literature_fts_bigram'],
  run: ({ db, checkpoint }) => {
    const ids = db
      .prepare(
        'SELECT id FROM literature WHERE id > ? AND (cti IS NOT NULL OR cab IS NOT NULL OR ctb IS NOT NULL) ORDER BY id LIMIT ?',
      )
      .pluck()
    for (let last = 0; ;) {
      const batch = ids.all(last, SEED_BATCH) as number[]
      if (batch.length === 0) break
      indexChineseBigrams(db, batch)
      last = batch[batch.length - 1]!
      checkpoint()
    }
  },
}
