-- Two-character words of the Chinese texts (cti, cab, ctb), which the trigram index cannot find:
-- every pair of adjacent letters or digits is a token (search/bigrams.ts); rowid = literature.id.
-- Only which record and column hold a pair is kept (no positions, no copy of the text). Part of the
-- catalogue: its seed module writes it at the rebuild that comes with this change.
CREATE VIRTUAL TABLE literature_fts_bigram USING fts5(
  cti, cab, ctb,
  tokenize = 'ascii',
  content = '',
  contentless_delete = 1,
  detail = column
);
