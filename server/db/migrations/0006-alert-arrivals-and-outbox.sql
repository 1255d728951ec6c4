-- Alerts: records published after the seed arrive in order (seq); each subscription remembers the
-- last arrival a run has evaluated for it; alert e-mails wait in the outbox (delivered_at and
-- delivery_error are set when an SMTP server is configured).
CREATE TABLE literature_arrivals (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  literature_id INTEGER NOT NULL UNIQUE REFERENCES literature(id) ON DELETE CASCADE,
  arrived_at TEXT NOT NULL
);

CREATE TABLE subscription_alert_marks (
  subscription_id INTEGER PRIMARY KEY REFERENCES subscriptions(id) ON DELETE CASCADE,
  last_seq INTEGER NOT NULL
);

CREATE TABLE alert_outbox (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  subscription_id INTEGER NOT NULL,
  push_id INTEGER NOT NULL,
  to_address TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL,
  delivered_at TEXT,
  delivery_error TEXT
);
CREATE INDEX alert_outbox_to ON alert_outbox(to_address, id);
