// The seed modules, in the order they run: a module may read what the ones before it wrote.
// Adding data: write a module (see server/README.md, "Adding seeded data") and list it here.
import type { SeedModule } from '../seed'
import { authorProfilesSeed } from './authorProfiles'
import { catalogueSeed } from './catalogue'
import { chineseBigramsSeed } from './chineseBigrams'
import { demoAccountsSeed } from './demo'
import { journalsSeed } from './journals'

export const SEED_MODULES: readonly SeedModule[] = [catalogueSeed, chineseBigramsSeed, journalsSeed, authorProfilesSeed, demoAccountsSeed]
