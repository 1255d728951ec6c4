-- The data model as it stood when migrations began (the last schema written in one piece). Lists
-- that are only displayed are JSON text columns; everything that is searched, filtered, counted or
-- joined has its own column or link table. Never edit an applied migration: add the next one.
CREATE TABLE meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

-- Service settings that tests and dev hooks may change at run time (function_switch, ...).
CREATE TABLE settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

-- ---------------------------------------------------------------- regions and organisations
-- level 0: top-level group (id 1..8; 8 = Hong Kong, Macau, Taiwan), 1: province, 2: city.
CREATE TABLE regions (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER,
  level INTEGER NOT NULL,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE INDEX regions_parent ON regions(parent_id, sort);

-- organize_type 0 hospital, 1 school.
CREATE TABLE organizations (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  organize_type INTEGER NOT NULL,
  province_id INTEGER NOT NULL,
  city_id INTEGER NOT NULL,
  sort INTEGER NOT NULL
);
CREATE INDEX organizations_city ON organizations(city_id, organize_type, sort);

-- parent_id NULL: a parent department of the organisation.
CREATE TABLE departments (
  id INTEGER PRIMARY KEY,
  organize_id INTEGER NOT NULL,
  parent_id INTEGER,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE INDEX departments_org ON departments(organize_id, parent_id, sort);

-- ---------------------------------------------------------------- users and access
CREATE TABLE users (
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
  province_id INTEGER,
  city_id INTEGER,
  organize_id INTEGER,
  reg_organize_id INTEGER,
  department_id INTEGER,
  organize_identity INTEGER NOT NULL DEFAULT 0,
  status INTEGER NOT NULL DEFAULT 0,
  login_type INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  deleted_at TEXT
);
CREATE UNIQUE INDEX users_email ON users(email) WHERE email IS NOT NULL;

-- source: WECHAT or IOS.
CREATE TABLE third_accounts (
  source TEXT NOT NULL,
  open_id TEXT NOT NULL,
  union_id TEXT NOT NULL DEFAULT '',
  user_id INTEGER NOT NULL,
  nick_name TEXT NOT NULL DEFAULT '',
  avatar TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  PRIMARY KEY (source, open_id)
);
CREATE INDEX third_accounts_user ON third_accounts(user_id);

-- A third-party account that logged in before it was tied to a number; the app binds it with
-- the secret key. Only the key's hash is kept.
CREATE TABLE pending_third_logins (
  key_hash TEXT PRIMARY KEY,
  source TEXT NOT NULL,
  open_id TEXT NOT NULL,
  union_id TEXT NOT NULL DEFAULT '',
  nick_name TEXT NOT NULL DEFAULT '',
  avatar TEXT NOT NULL DEFAULT '',
  expires_at INTEGER NOT NULL
);

-- Login tokens are kept as SHA-256 hashes only. Times are epoch milliseconds.
CREATE TABLE login_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  client TEXT NOT NULL DEFAULT '',
  ip TEXT NOT NULL DEFAULT '',
  login_type INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX login_tokens_user ON login_tokens(user_id);

-- SMS and e-mail codes: salted hash, single use, expiring. type: login, changePhone, bindPhone,
-- bindEmail, changeEmail.
CREATE TABLE check_codes (
  id INTEGER PRIMARY KEY,
  destination TEXT NOT NULL,
  type TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  salt TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER,
  attempts INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX check_codes_dest ON check_codes(destination, type, id);
CREATE INDEX check_codes_sent ON check_codes(destination, created_at);

-- Numbers an organisation registered in advance (not yet users).
CREATE TABLE pre_registrations (
  phone TEXT PRIMARY KEY,
  real_name TEXT NOT NULL DEFAULT '',
  organize_type INTEGER,
  province_id INTEGER,
  city_id INTEGER,
  organize_id INTEGER,
  positional_titles TEXT NOT NULL DEFAULT '',
  education INTEGER
);

-- ---------------------------------------------------------------- MeSH
CREATE TABLE mesh_headings (
  uid TEXT PRIMARY KEY,
  ename TEXT NOT NULL,
  cname TEXT NOT NULL DEFAULT '',
  initial TEXT NOT NULL,
  no TEXT NOT NULL DEFAULT '',
  cj TEXT NOT NULL DEFAULT '',
  -- JSON list of entry terms.
  entry_terms TEXT NOT NULL DEFAULT '[]',
  -- Cluster category of the heading: mdg, mdi, mdr, mdy, mzy, dsu, or NULL.
  cluster_type TEXT,
  sort INTEGER NOT NULL
);
CREATE INDEX mesh_initial ON mesh_headings(initial, ename);
CREATE INDEX mesh_cluster ON mesh_headings(cluster_type);

CREATE TABLE mesh_tree (
  tree_number TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  parent_number TEXT
);
CREATE INDEX mesh_tree_uid ON mesh_tree(uid);

CREATE TABLE mesh_qualifiers (
  id TEXT PRIMARY KEY,
  abbr TEXT NOT NULL,
  name TEXT NOT NULL,
  cname TEXT NOT NULL
);

CREATE TABLE mesh_allowed_qualifiers (
  uid TEXT NOT NULL,
  qualifier_id TEXT NOT NULL,
  sort INTEGER NOT NULL,
  PRIMARY KEY (uid, qualifier_id)
);

-- ---------------------------------------------------------------- diseases
CREATE TABLE disease_categories (
  id TEXT PRIMARY KEY,
  parent_id TEXT,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL
);

-- mid is the MeSH id of the disease heading.
CREATE TABLE diseases (
  mid TEXT PRIMARY KEY,
  category_id TEXT NOT NULL,
  name TEXT NOT NULL,
  ename TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE INDEX diseases_category ON diseases(category_id, sort);

CREATE TABLE disease_follows (
  user_id INTEGER NOT NULL,
  mid TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, mid)
);

-- ---------------------------------------------------------------- journals
-- jour_types: JSON list of SC, CR, MD, PA, PJ, NU, FJ. language: chi, eng, ger, fre, jpn, rus.
-- jourfq: partition Q1..Q4. rank: JSON JournalRank.
CREATE TABLE journals (
  id TEXT PRIMARY KEY,
  jt TEXT NOT NULL,
  cjt TEXT NOT NULL,
  ta TEXT NOT NULL,
  initial TEXT NOT NULL,
  issn TEXT NOT NULL,
  eissn TEXT NOT NULL,
  language TEXT NOT NULL,
  language_text TEXT NOT NULL,
  jour_types TEXT NOT NULL,
  pubmed INTEGER NOT NULL,
  yx REAL,
  ig TEXT NOT NULL DEFAULT '',
  sjr REAL,
  hix INTEGER,
  jourfq TEXT,
  cintroduction TEXT NOT NULL,
  classification TEXT NOT NULL,
  firstyear TEXT NOT NULL,
  endyear TEXT NOT NULL,
  country TEXT NOT NULL,
  frequency TEXT NOT NULL,
  ekeywords TEXT NOT NULL,
  ckeywords TEXT NOT NULL,
  publisher TEXT NOT NULL,
  rank TEXT NOT NULL,
  has_cover INTEGER NOT NULL DEFAULT 0,
  sort INTEGER NOT NULL
);
CREATE INDEX journals_initial ON journals(initial, jt);
CREATE INDEX journals_yx ON journals(yx);
CREATE INDEX journals_language ON journals(language);

CREATE TABLE journal_index_values (
  jid TEXT NOT NULL,
  year INTEGER NOT NULL,
  value REAL NOT NULL,
  PRIMARY KEY (jid, year)
);

CREATE TABLE journal_issues (
  jid TEXT NOT NULL,
  year INTEGER NOT NULL,
  volume TEXT NOT NULL,
  issue TEXT NOT NULL,
  PRIMARY KEY (jid, year, volume, issue)
);

-- Journals recommended for a disease, by the number of the disease's records they carry.
CREATE TABLE journal_diseases (
  jid TEXT NOT NULL,
  mid TEXT NOT NULL,
  article_num INTEGER NOT NULL,
  PRIMARY KEY (mid, jid)
);

-- ---------------------------------------------------------------- authors
CREATE TABLE authors (
  id INTEGER PRIMARY KEY,
  orcid TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  short_name TEXT NOT NULL,
  ab TEXT NOT NULL DEFAULT '',
  cab TEXT NOT NULL DEFAULT '',
  main_directions TEXT NOT NULL DEFAULT '[]',
  article_num INTEGER NOT NULL DEFAULT 0,
  sci_num INTEGER NOT NULL DEFAULT 0,
  country TEXT NOT NULL DEFAULT ''
);
CREATE INDEX authors_name ON authors(name);
CREATE INDEX authors_article_num ON authors(article_num);

-- kind: edu or emp. Dates as year-month-day texts, parts may be missing.
CREATE TABLE author_careers (
  id INTEGER PRIMARY KEY,
  orcid TEXT NOT NULL,
  kind TEXT NOT NULL,
  year INTEGER,
  aff_name TEXT NOT NULL,
  city TEXT NOT NULL,
  region TEXT NOT NULL,
  country TEXT NOT NULL,
  aff_type TEXT NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE INDEX author_careers_orcid ON author_careers(orcid, kind, sort);

CREATE TABLE author_follows (
  user_id INTEGER NOT NULL,
  orcid TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, orcid)
);

-- Per disease: how many records (and SCI records) of the disease an author has.
CREATE TABLE author_diseases (
  orcid TEXT NOT NULL,
  mid TEXT NOT NULL,
  article_num INTEGER NOT NULL,
  sci_num INTEGER NOT NULL,
  PRIMARY KEY (mid, orcid)
);

-- Author search words kept by the service, per user.
CREATE TABLE author_search_history (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  keyword TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX author_search_history_user ON author_search_history(user_id, id);

-- ---------------------------------------------------------------- literature
-- Dates: dp_date YYYY-MM-DD (sort "dp_date", range tag dp), crdt YYYY-MM-DD (range tag crdt).
-- pmid "0": no PMID. country_code: lower-case ISO code (tag se); province: Chinese province name
-- for records from China (tag prov). yx/sjr/hix/jourfq: the journal's values (filter ranges).
-- Flags used by the filter panel are JSON lists of the codes it sends:
--   evaluate (P0 P3 F1 IF EB), article_types (SR MT GU ...), species, gender, age, gene; la_code (EN CH ...).
CREATE TABLE literature (
  id INTEGER PRIMARY KEY,
  pmid TEXT NOT NULL,
  pmcid TEXT NOT NULL DEFAULT '',
  doi TEXT NOT NULL DEFAULT '',
  ti TEXT NOT NULL,
  cti TEXT,
  ab TEXT NOT NULL DEFAULT '',
  cab TEXT,
  tb TEXT NOT NULL DEFAULT '',
  ctb TEXT,
  jid TEXT NOT NULL,
  ta TEXT NOT NULL,
  jt TEXT NOT NULL,
  jourdp TEXT NOT NULL,
  year INTEGER NOT NULL,
  dp_date TEXT NOT NULL,
  dp_string TEXT NOT NULL,
  crdt TEXT NOT NULL,
  vi TEXT NOT NULL DEFAULT '',
  ip TEXT NOT NULL DEFAULT '',
  pg TEXT NOT NULL DEFAULT '',
  so TEXT NOT NULL,
  jso TEXT NOT NULL,
  country TEXT NOT NULL,
  country_code TEXT NOT NULL,
  province TEXT,
  la TEXT NOT NULL,
  la_code TEXT NOT NULL,
  pt TEXT NOT NULL DEFAULT '[]',
  ot TEXT NOT NULL DEFAULT '[]',
  ek TEXT NOT NULL DEFAULT '[]',
  substances TEXT NOT NULL DEFAULT '[]',
  associated TEXT NOT NULL DEFAULT '[]',
  grants TEXT NOT NULL DEFAULT '[]',
  level_star TEXT NOT NULL,
  yx REAL,
  sjr REAL,
  hix INTEGER,
  jourfq TEXT,
  evaluate TEXT NOT NULL DEFAULT '[]',
  article_types TEXT NOT NULL DEFAULT '[]',
  species TEXT NOT NULL DEFAULT '[]',
  gender TEXT NOT NULL DEFAULT '[]',
  age TEXT NOT NULL DEFAULT '[]',
  gene TEXT NOT NULL DEFAULT '[]'
);
CREATE INDEX literature_year ON literature(year);
CREATE INDEX literature_dp_date ON literature(dp_date);
CREATE INDEX literature_crdt ON literature(crdt);
CREATE INDEX literature_jid ON literature(jid, year);
CREATE INDEX literature_so ON literature(jid, so);
CREATE INDEX literature_pmid ON literature(pmid);
CREATE INDEX literature_doi ON literature(doi);
CREATE INDEX literature_country ON literature(country_code);
CREATE INDEX literature_province ON literature(province);
CREATE INDEX literature_yx ON literature(yx);

CREATE TABLE literature_authors (
  literature_id INTEGER NOT NULL,
  position INTEGER NOT NULL,
  orcid TEXT,
  full_name TEXT NOT NULL,
  short_name TEXT NOT NULL,
  address TEXT NOT NULL,
  PRIMARY KEY (literature_id, position)
);
CREATE INDEX literature_authors_orcid ON literature_authors(orcid, position);
CREATE INDEX literature_authors_name ON literature_authors(full_name);

CREATE TABLE literature_mesh (
  literature_id INTEGER NOT NULL,
  uid TEXT NOT NULL,
  major INTEGER NOT NULL,
  qualifier_id TEXT,
  PRIMARY KEY (literature_id, uid)
);
CREATE INDEX literature_mesh_uid ON literature_mesh(uid, major);

CREATE TABLE literature_diseases (
  literature_id INTEGER NOT NULL,
  mid TEXT NOT NULL,
  PRIMARY KEY (mid, literature_id)
);
CREATE INDEX literature_diseases_lit ON literature_diseases(literature_id);

-- Full-text index for the search engine; rowid = literature.id. mh: heading names, au: author
-- names, ad: addresses.
CREATE VIRTUAL TABLE literature_fts USING fts5(
  ti, ab, ot, mh, au, ad, journal, cti,
  tokenize = 'unicode61 remove_diacritics 2'
);

-- Chinese texts need substring matching (no spaces between words): trigram index; rowid = literature.id.
CREATE VIRTUAL TABLE literature_fts_cn USING fts5(
  cti, cab, ctb,
  tokenize = 'trigram'
);

-- Hot search words per department (written by searches with needWriteHotWord).
CREATE TABLE dept_hot_words (
  department_id INTEGER,
  search_word TEXT NOT NULL,
  count INTEGER NOT NULL DEFAULT 1,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (department_id, search_word)
);

-- Translation jobs of result pages (trackerId) and their results.
CREATE TABLE translation_jobs (
  tracker_id TEXT PRIMARY KEY,
  created_at INTEGER NOT NULL,
  literature_ids TEXT NOT NULL
);

-- ---------------------------------------------------------------- user content
-- folder_type 0, 1, 2: fixed folders (0 receives collections from the literature pages); 3: the user's.
CREATE TABLE folders (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  folder_name TEXT NOT NULL,
  folder_type INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX folders_user ON folders(user_id, id);

CREATE TABLE collections (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  folder_id INTEGER NOT NULL,
  literature_id INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (folder_id, literature_id)
);
CREATE INDEX collections_user ON collections(user_id, literature_id);

-- type 0 journal (keyword = journal id), 1 search expression (keyword = expression).
CREATE TABLE subscriptions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  type INTEGER NOT NULL,
  keyword TEXT NOT NULL,
  subscribe_name TEXT NOT NULL DEFAULT '',
  source TEXT NOT NULL DEFAULT '',
  track_frequency INTEGER NOT NULL DEFAULT 0,
  track_amount INTEGER NOT NULL DEFAULT 10,
  track_time TEXT NOT NULL DEFAULT '12',
  influence_factor REAL NOT NULL DEFAULT -1,
  partition INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  last_push_time TEXT
);
CREATE INDEX subscriptions_user ON subscriptions(user_id, type, created_at);

CREATE TABLE subscription_pushes (
  id INTEGER PRIMARY KEY,
  subscription_id INTEGER NOT NULL,
  push_time TEXT NOT NULL,
  send_amount INTEGER NOT NULL,
  read_state INTEGER NOT NULL DEFAULT 0,
  partly_keywords TEXT NOT NULL
);
CREATE INDEX subscription_pushes_sub ON subscription_pushes(subscription_id, push_time);

-- search_type 0 literature, 1 journal, 2 MeSH. rq: the query as searched.
CREATE TABLE search_history (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  search_type INTEGER NOT NULL,
  rq TEXT NOT NULL,
  total INTEGER NOT NULL,
  subscribe_id INTEGER,
  created_at TEXT NOT NULL
);
CREATE INDEX search_history_user ON search_history(user_id, search_type, created_at);

-- record_type 0 literature, 1 journal; detail_id: the literature id or journal key.
CREATE TABLE browse_records (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  record_type INTEGER NOT NULL,
  detail_id TEXT NOT NULL,
  ti TEXT NOT NULL,
  cti TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE INDEX browse_records_user ON browse_records(user_id, record_type, created_at);

-- status 2000 in progress, 9500 delivered, 9700 correction requested; request_status: its wording.
CREATE TABLE fulltext_requests (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  literature_id INTEGER,
  request_id TEXT NOT NULL,
  request_key TEXT NOT NULL,
  mail TEXT NOT NULL,
  status INTEGER NOT NULL,
  request_status TEXT NOT NULL,
  correction_mode TEXT,
  created_at TEXT NOT NULL,
  deleted_at TEXT
);
CREATE INDEX fulltext_requests_user ON fulltext_requests(user_id, status, created_at);

CREATE TABLE messages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  msg_title TEXT NOT NULL,
  msg_content TEXT NOT NULL,
  read_state INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX messages_user ON messages(user_id, created_at);

-- PDF translation jobs. translate_status: stage 1..5; file keys refer to stored_files.
CREATE TABLE pdf_jobs (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  translate_code TEXT NOT NULL UNIQUE,
  file_name TEXT NOT NULL,
  ext_name TEXT NOT NULL,
  translate_from TEXT NOT NULL DEFAULT 'auto',
  translate_to TEXT NOT NULL DEFAULT 'zh-CN',
  translate_status INTEGER NOT NULL DEFAULT 1,
  translate_progress INTEGER NOT NULL DEFAULT 0,
  translate_message TEXT NOT NULL DEFAULT '',
  source_file_id TEXT,
  result_file_id TEXT,
  result_file_name TEXT,
  created_at TEXT NOT NULL,
  deleted_at TEXT
);
CREATE INDEX pdf_jobs_user ON pdf_jobs(user_id, created_at);

-- Files of the file service (uploaded pictures, documents, translated files).
CREATE TABLE stored_files (
  id TEXT PRIMARY KEY,
  user_id INTEGER,
  file_name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  content BLOB NOT NULL,
  created_at TEXT NOT NULL
);
