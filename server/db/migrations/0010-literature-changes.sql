-- A mark that changes whenever a literature record arrives, changes or goes (publishing, a catalogue
-- rebuild, a reset): what a search found stays valid exactly while the mark stays (search/catalogueMemo.ts).
-- A random value rather than a counter, so that emptying the table (a reset) never brings back an old mark.
CREATE TABLE literature_changes (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  mark INTEGER NOT NULL
);
INSERT INTO literature_changes (id, mark) VALUES (1, random());
CREATE TRIGGER literature_inserted AFTER INSERT ON literature BEGIN
  INSERT INTO literature_changes (id, mark) VALUES (1, random()) ON CONFLICT (id) DO UPDATE SET mark = excluded.mark;
END;
CREATE TRIGGER literature_updated AFTER UPDATE ON literature BEGIN
  INSERT INTO literature_changes (id, mark) VALUES (1, random()) ON CONFLICT (id) DO UPDATE SET mark = excluded.mark;
END;
CREATE TRIGGER literature_deleted AFTER DELETE ON literature BEGIN
  INSERT INTO literature_changes (id, mark) VALUES (1, random()) ON CONFLICT (id) DO UPDATE SET mark = excluded.mark;
END;
