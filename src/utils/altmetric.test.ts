/*
 * Checks both halves of an Altmetric lookup with tables of cases: which identifier a record is
 * queried by, and how a reply becomes the whole number shown for it. Both functions are pure, so
 * each row stands alone. An expected undefined means that no lookup is made, or that no score is
 * shown.
 */
import { describe, expect, it } from 'vitest'
import { altmetricQuery, altmetricScore } from './altmetric'

describe('altmetricQuery', () => {
  it.each([
    { record: { pmid: '31234567', doi: '10.1/x' }, query: { type: 'pmid', value: '31234567' } },
    {
      record: { pmid: '', doi: '10.1038/s41586-020-2012-7' },
      query: { type: 'doi', value: '10.1038/s41586-020-2012-7' },
    },
    { record: { pmid: '0', doi: '10.1/x' }, query: { type: 'doi', value: '10.1/x' } },
    { record: { doi: '10.1/x' }, query: { type: 'doi', value: '10.1/x' } },
    { record: { pmid: 123 }, query: { type: 'pmid', value: '123' } },
    { record: { pmid: '', doi: '' }, query: undefined },
    { record: {}, query: undefined },
    { record: { pmid: null, doi: '  ' }, query: undefined },
  ])('$record', ({ record, query }) => {
    // A numeric PMID such as 123 must come back as the text '123'.
    expect(altmetricQuery(record)).toEqual(query)
  })
})

describe('altmetricScore', () => {
  const url = 'https://example.org/details/1'
  it.each([
    { reply: { details_url: url, score: 12.8 }, score: 12 },
    { reply: { details_url: url, score: 1.2 }, score: 1 },
    { reply: { details_url: url, score: 0.6 }, score: 0 },
    { reply: { details_url: url, score: '7.5' }, score: 7 },
    { reply: { details_url: url, score: 0 }, score: undefined },
    { reply: { details_url: '', score: 5 }, score: undefined },
    { reply: { score: 5 }, score: undefined },
    { reply: { details_url: url, score: 'n/a' }, score: undefined },
    { reply: undefined, score: undefined },
  ])('$reply', ({ reply, score }) => {
    // The cast lets malformed replies past the type checker. A score of 0.6 truncates to 0 and is
    // kept, while a plain 0 gives undefined, because the raw value is tested before truncation.
    expect(altmetricScore(reply as never)).toBe(score)
  })
})
