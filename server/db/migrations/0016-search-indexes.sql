-- Indexes of the search engine. The result list's index order (journal index, highest first, then
-- newest first): the engine reads every record's place in that order from it in one walk
-- (search/catalogueIndex.ts) instead of sorting the catalogue; it also answers what the index of yx
-- alone did (ranges of yx).
CREATE INDEX literature_index_order ON literature(yx, dp_date);
DROP INDEX literature_yx;
-- Authors are searched by name in any letter case ([1AU], [SAU]): without these, every author row
-- was read.
CREATE INDEX literature_authors_name_nocase ON literature_authors(full_name COLLATE NOCASE);
CREATE INDEX literature_authors_short_name_nocase ON literature_authors(short_name COLLATE NOCASE);
ANALYZE literature;
ANALYZE literature_authors;
