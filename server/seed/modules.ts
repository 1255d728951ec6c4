// The seed modules, in the order they run: a module may read what the ones before it wrote.
// Adding data: write a module (see server/README.md, "Adding seeded data") and list it here.
import type { SeedModule } from './seed'
import { authorProfilesSeed } from './authorProfiles'
import { catalogueSeed } from './catalogue'
import { chineseBigramsSeed } from './chineseBigrams'
import { meshSeed } from './mesh'
import { demoAccountsSeed } from './demo'
import { journalsSeed } from './journals'

export const SEED_MODULES: readonly SeedModule[] = [
  catalogueSeed,
  meshSeed,
  chineseBigramsSeed,
  journalsSeed,
  authorProfilesSeed,
  demoAccountsSeed,
]
