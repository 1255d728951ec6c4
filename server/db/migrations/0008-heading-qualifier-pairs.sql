-- A record is indexed with a heading and any number of its qualifiers (Asthma/drug therapy,
-- Asthma/diagnosis), each pair a row; a heading/qualifier search reads this table. literature_mesh
-- keeps one row per heading with its major-topic flag. The table is part of the catalogue: the
-- rebuild that comes with this change writes it anew.
CREATE TABLE literature_mesh_qualifiers (
  literature_id INTEGER NOT NULL,
  uid TEXT NOT NULL,
  qualifier_id TEXT NOT NULL,
  PRIMARY KEY (uid, qualifier_id, literature_id)
);
INSERT INTO literature_mesh_qualifiers (literature_id, uid, qualifier_id)
  SELECT literature_id, uid, qualifier_id FROM literature_mesh WHERE qualifier_id IS NOT NULL;
ALTER TABLE literature_mesh DROP COLUMN qualifier_id;
