-- The full-text index also holds, per record, the MeSH ids of its headings and of every heading
-- above them (column mhx), so that a free-text word naming a heading finds the records of that
-- heading and the ones below it in the same lookup as the word itself. The index is part of the
-- catalogue: it is written again by the catalogue rebuild that comes with this change.
DROP TABLE literature_fts;
CREATE VIRTUAL TABLE literature_fts USING fts5(
  ti, ab, ot, mh, au, ad, journal, cti, mhx,
  tokenize = 'unicode61 remove_diacritics 2'
);
