-- Users' rows name the catalogue records they point at, so that a catalogue rebuild can drop (or
-- clear) those whose record is gone. The references are declared, not enforced: foreign_keys stays
-- off, because a rebuild empties the catalogue beneath the users' rows and writes it again; the
-- check after it (server/db/references.ts) applies each reference's ON DELETE action.
-- SQLite adds a reference only by building the table anew: new table, copy, drop, rename, indexes.

CREATE TABLE users_new (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  email TEXT,
  nick_name TEXT NOT NULL DEFAULT '',
  avatar TEXT NOT NULL DEFAULT '',
  real_name TEXT NOT NULL DEFAULT '',
  id_number TEXT NOT NULL DEFAULT '',
  real_name_check INTEGER NOT NULL DEFAULT 0,
  positional_titles TEXT NOT NULL DEFAULT '',
  education INTEGER,
  province_id INTEGER REFERENCES regions(id) ON DELETE SET NULL,
  city_id INTEGER REFERENCES regions(id) ON DELETE SET NULL,
  organize_id INTEGER REFERENCES organizations(id) ON DELETE SET NULL,
  reg_organize_id INTEGER REFERENCES organizations(id) ON DELETE SET NULL,
  department_id INTEGER REFERENCES departments(id) ON DELETE SET NULL,
  organize_identity INTEGER NOT NULL DEFAULT 0,
  status INTEGER NOT NULL DEFAULT 0,
  login_type INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  deleted_at TEXT
);
INSERT INTO users_new SELECT * FROM users;
DROP TABLE users;
ALTER TABLE users_new RENAME TO users;
CREATE UNIQUE INDEX users_email ON users(email) WHERE email IS NOT NULL;

CREATE TABLE pre_registrations_new (
  phone TEXT PRIMARY KEY,
  real_name TEXT NOT NULL DEFAULT '',
  organize_type INTEGER,
  province_id INTEGER REFERENCES regions(id) ON DELETE SET NULL,
  city_id INTEGER REFERENCES regions(id) ON DELETE SET NULL,
  organize_id INTEGER REFERENCES organizations(id) ON DELETE SET NULL,
  positional_titles TEXT NOT NULL DEFAULT '',
  education INTEGER
);
INSERT INTO pre_registrations_new SELECT * FROM pre_registrations;
DROP TABLE pre_registrations;
ALTER TABLE pre_registrations_new RENAME TO pre_registrations;

CREATE TABLE disease_follows_new (
  user_id INTEGER NOT NULL,
  mid TEXT NOT NULL REFERENCES diseases(mid) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, mid)
);
INSERT INTO disease_follows_new SELECT * FROM disease_follows;
DROP TABLE disease_follows;
ALTER TABLE disease_follows_new RENAME TO disease_follows;

CREATE TABLE author_follows_new (
  user_id INTEGER NOT NULL,
  orcid TEXT NOT NULL REFERENCES authors(orcid) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, orcid)
);
INSERT INTO author_follows_new SELECT * FROM author_follows;
DROP TABLE author_follows;
ALTER TABLE author_follows_new RENAME TO author_follows;

CREATE TABLE dept_hot_words_new (
  department_id INTEGER REFERENCES departments(id) ON DELETE CASCADE,
  search_word TEXT NOT NULL,
  count INTEGER NOT NULL DEFAULT 1,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (department_id, search_word)
);
INSERT INTO dept_hot_words_new SELECT * FROM dept_hot_words;
DROP TABLE dept_hot_words;
ALTER TABLE dept_hot_words_new RENAME TO dept_hot_words;

CREATE TABLE collections_new (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  folder_id INTEGER NOT NULL REFERENCES folders(id) ON DELETE CASCADE,
  literature_id INTEGER NOT NULL REFERENCES literature(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  UNIQUE (folder_id, literature_id)
);
INSERT INTO collections_new SELECT * FROM collections;
DROP TABLE collections;
ALTER TABLE collections_new RENAME TO collections;
CREATE INDEX collections_user ON collections(user_id, literature_id);

CREATE TABLE subscription_pushes_new (
  id INTEGER PRIMARY KEY,
  subscription_id INTEGER NOT NULL REFERENCES subscriptions(id) ON DELETE CASCADE,
  push_time TEXT NOT NULL,
  send_amount INTEGER NOT NULL,
  read_state INTEGER NOT NULL DEFAULT 0,
  partly_keywords TEXT NOT NULL
);
INSERT INTO subscription_pushes_new SELECT * FROM subscription_pushes;
DROP TABLE subscription_pushes;
ALTER TABLE subscription_pushes_new RENAME TO subscription_pushes;
CREATE INDEX subscription_pushes_sub ON subscription_pushes(subscription_id, push_time);

CREATE TABLE search_history_new (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  search_type INTEGER NOT NULL,
  rq TEXT NOT NULL,
  total INTEGER NOT NULL,
  subscribe_id INTEGER REFERENCES subscriptions(id) ON DELETE SET NULL,
  created_at TEXT NOT NULL
);
INSERT INTO search_history_new SELECT * FROM search_history;
DROP TABLE search_history;
ALTER TABLE search_history_new RENAME TO search_history;
CREATE INDEX search_history_user ON search_history(user_id, search_type, created_at);

CREATE TABLE fulltext_requests_new (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  literature_id INTEGER REFERENCES literature(id) ON DELETE CASCADE,
  request_id TEXT NOT NULL,
  request_key TEXT NOT NULL,
  mail TEXT NOT NULL,
  status INTEGER NOT NULL,
  request_status TEXT NOT NULL,
  correction_mode TEXT,
  created_at TEXT NOT NULL,
  deleted_at TEXT
);
INSERT INTO fulltext_requests_new SELECT * FROM fulltext_requests;
DROP TABLE fulltext_requests;
ALTER TABLE fulltext_requests_new RENAME TO fulltext_requests;
CREATE INDEX fulltext_requests_user ON fulltext_requests(user_id, status, created_at);

-- References that depend on another column of the row cannot be declared; a view named
-- dangling_<table> selects, as dangling_rowid, the rowids of that table's rows whose record is gone.
CREATE VIEW dangling_browse_records AS
  SELECT rowid AS dangling_rowid FROM browse_records
  WHERE (record_type = 0 AND detail_id NOT IN (SELECT CAST(id AS TEXT) FROM literature))
     OR (record_type = 1 AND detail_id NOT IN (SELECT id FROM journals));

-- Journal subscriptions (type 0) keep the journal id as their keyword.
CREATE VIEW dangling_subscriptions AS
  SELECT rowid AS dangling_rowid FROM subscriptions WHERE type = 0 AND keyword NOT IN (SELECT id FROM journals);

CREATE VIEW dangling_translation_jobs AS
  SELECT t.rowid AS dangling_rowid FROM translation_jobs t
  WHERE EXISTS (SELECT 1 FROM json_each(t.literature_ids) WHERE value NOT IN (SELECT id FROM literature));
