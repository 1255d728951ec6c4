-- The research directions of an author with the headings behind them, so that the author search
-- finds a direction by its Chinese label or its English heading. Written by seeds/authorProfiles.ts.
CREATE TABLE author_directions (
  orcid TEXT NOT NULL,
  position INTEGER NOT NULL,
  uid TEXT NOT NULL,
  label TEXT NOT NULL,
  PRIMARY KEY (orcid, position)
);
CREATE INDEX author_directions_uid ON author_directions(uid);
