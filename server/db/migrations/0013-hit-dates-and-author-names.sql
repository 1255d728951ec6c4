-- Most searches read of each hit only its id and date (text conditions, years, the relevance and date
-- orders): this narrow index holds them in a fraction of the pages of the index of every search column.
CREATE INDEX literature_hit_dates ON literature(id, dp_date);
-- The authors statistic reads every hit's author names: from this index alone, not the author rows.
CREATE INDEX literature_authors_record_names ON literature_authors(literature_id, full_name);
ANALYZE literature;
ANALYZE literature_authors;
