// The two-character index of the records' Chinese texts (search/bigrams.ts), written from the catalogue's records.
import { indexChineseBigrams } from '../../search/bigrams'
import type { SeedModule } from '../seed'

export const chineseBigramsSeed: SeedModule = {
  name: 'chinese-bigrams',
  kind: 'catalogue',
  version: 1,
  tables: ['literature_fts_bigram'],
  run: ({ db }) => indexChineseBigrams(db),
}
