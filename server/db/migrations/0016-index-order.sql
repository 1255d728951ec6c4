-- The result list's index order (journal index, highest first, then newest first) as an index: the
-- search engine reads every record's place in that order from it in one walk (search/catalogueIndex.ts)
-- instead of sorting the catalogue. It also answers what the index of yx alone did (ranges of yx).
CREATE INDEX literature_index_order ON literature(yx, dp_date);
DROP INDEX literature_yx;
ANALYZE literature;
