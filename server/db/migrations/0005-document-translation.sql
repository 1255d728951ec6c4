-- Tables of document translation. A job moves through the stages A–E; its intermediate results live
-- in `model` (JSON) so that a stage cut short by a restart is simply run again. File contents live
-- on disk under the data folder; `pdf_files` is their catalogue.
-- state: running, failed, done. progress: letters of the stages completed ("", "A", … "ABCDE");
-- stage: the letter now under way ('' when none); stage_started_at and stage_done tell the runner
-- whether that stage's work still has to be (re)done or only its minimum time has to pass.
CREATE TABLE pdf_translation_jobs (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  code TEXT NOT NULL UNIQUE,
  file_name TEXT NOT NULL,
  kind TEXT NOT NULL,
  translate_from TEXT NOT NULL,
  translate_to TEXT NOT NULL,
  state TEXT NOT NULL DEFAULT 'running',
  progress TEXT NOT NULL DEFAULT '',
  stage TEXT NOT NULL DEFAULT '',
  stage_started_at INTEGER NOT NULL DEFAULT 0,
  stage_done INTEGER NOT NULL DEFAULT 0,
  message TEXT NOT NULL DEFAULT '',
  model TEXT,
  source_key TEXT,
  result_key TEXT,
  created_at INTEGER NOT NULL,
  finished_at INTEGER
);
CREATE INDEX pdf_translation_jobs_user ON pdf_translation_jobs(user_id, state, created_at);

-- role: source (an upload) or result (a translated file). The content is the file <key> in the
-- user's folder; the user's name for it is only ever data.
CREATE TABLE pdf_files (
  key TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL,
  role TEXT NOT NULL,
  file_name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX pdf_files_user ON pdf_files(user_id, created_at);
