// A search worker's entry. Worker threads do not inherit the main thread's TypeScript loader: it is
// registered here, before the worker itself is loaded.
import { register } from 'tsx/esm/api'

register()
await import('./searchWorker.ts')
