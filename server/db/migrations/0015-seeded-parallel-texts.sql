-- The Chinese the catalogue generated with each record's English, for the stand-in translator
-- (translate/parallel.ts). The Chinese is kept once: in the record's cti, cab and ctb where the
-- record shows them, else here (a column is null where the record holds it). parallel_texts finds
-- the record and part whose English a text is, by a 53-bit hash of the text (translate/parallel.ts
-- `parallelKey`): part = literature id × 64 + 0 title, 1 abstract, 2 conclusion, 3 + k sentence k
-- of the abstract. Both are part of the catalogue.
CREATE TABLE literature_chinese (
  literature_id INTEGER PRIMARY KEY,
  cti TEXT,
  cab TEXT,
  ctb TEXT
);

CREATE TABLE parallel_texts (
  hash INTEGER PRIMARY KEY,
  part INTEGER NOT NULL
);
