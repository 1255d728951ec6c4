-- The authors statistic reads every hit's author names: from this index alone, not the author rows.
CREATE INDEX literature_authors_record_names ON literature_authors(literature_id, full_name);
ANALYZE literature_authors;
