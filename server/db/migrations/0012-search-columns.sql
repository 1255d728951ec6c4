-- The columns a search reads of every hit (its conditions, the filter groups, the order, the
-- statistics) as one narrow index: a search with thousands of hits reads these few pages instead of
-- the records' wide rows, and stays fast while other connections write. The planner's statistics
-- (ANALYZE, again after every catalogue rebuild) tell it the index has one entry per id.
CREATE INDEX literature_search ON literature(
  id, dp_date, yx, jid, so, crdt, sjr, hix, jourfq, country_code, province,
  la_code, article_types, evaluate, species, gender, age, gene
);
ANALYZE;
