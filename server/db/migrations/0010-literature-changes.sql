-- A mark that changes whenever literature records arrive, change or go (a catalogue written anew, a
-- reset, records published): what a search counted stays valid exactly while the mark stays
-- (search/catalogueMemo.ts). A random value rather than a counter, so that emptying the table (a
-- reset) never brings back an old mark.
CREATE TABLE literature_changes (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  mark INTEGER NOT NULL
);
INSERT INTO literature_changes (id, mark) VALUES (1, random());
