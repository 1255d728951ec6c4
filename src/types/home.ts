import type { LiteratureRecord } from './records'

/** A daily-feed record; `altmetric` is set once a non-failed score lookup returned a score. */
export type FeedRecord = LiteratureRecord & { altmetric?: number }
