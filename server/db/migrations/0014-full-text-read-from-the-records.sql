-- The full-text indexes read their text from the records (FTS5 external content) instead of keeping
-- a copy of their own, which was a fifth of the file. The record gains the texts the index holds
-- beside its own fields: heading names (mh), author names (au), addresses (ad), the journal's titles
-- (journal) and the heading ids with every heading above them (mhx). Whatever writes a record writes
-- them and then its index rows with the same values. Both indexes are part of the catalogue: they
-- are written again by the catalogue rebuild that comes with this change.
ALTER TABLE literature ADD COLUMN mh TEXT NOT NULL DEFAULT '';
ALTER TABLE literature ADD COLUMN au TEXT NOT NULL DEFAULT '';
ALTER TABLE literature ADD COLUMN ad TEXT NOT NULL DEFAULT '';
ALTER TABLE literature ADD COLUMN journal TEXT NOT NULL DEFAULT '';
ALTER TABLE literature ADD COLUMN mhx TEXT NOT NULL DEFAULT '';

DROP TABLE literature_fts;
CREATE VIRTUAL TABLE literature_fts USING fts5(
  ti, ab, ot, mh, au, ad, journal, cti, mhx,
  content = 'literature',
  content_rowid = 'id',
  tokenize = 'unicode61 remove_diacritics 2'
);

DROP TABLE literature_fts_cn;
CREATE VIRTUAL TABLE literature_fts_cn USING fts5(
  cti, cab, ctb,
  content = 'literature',
  content_rowid = 'id',
  tokenize = 'trigram'
);
