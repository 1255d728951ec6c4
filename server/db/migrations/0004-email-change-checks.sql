-- A passed check of the current address before it is replaced: the new address may be bound
-- until expires_at (epoch ms). One per user; the change uses it up.
CREATE TABLE email_change_checks (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  email TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
