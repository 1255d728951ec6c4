// Tables of the user centre (profile, phone and e-mail), added beside the main schema.

export const USER_CENTRE_SCHEMA_SQL = `
-- A passed check of the current address before it is replaced: the new address may be bound
-- until expires_at (epoch ms). One per user; the change uses it up.
CREATE TABLE IF NOT EXISTS email_change_checks (
  user_id INTEGER PRIMARY KEY,
  email TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
`
