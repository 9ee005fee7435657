// Tables of the test server. Tokens are kept as SHA-256 digests only; login credentials are never stored.
export const SCHEMA_SQL = `
CREATE TABLE IF NOT EXISTS accounts (
  user_id INTEGER PRIMARY KEY AUTOINCREMENT,
  create_time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS access_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL,
  create_time INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS access_tokens_user_idx ON access_tokens (user_id);
CREATE TABLE IF NOT EXISTS login_types (
  login_type TEXT NOT NULL,
  identity TEXT NOT NULL,
  user_id INTEGER NOT NULL,
  is_login INTEGER NOT NULL,
  login_time INTEGER NOT NULL DEFAULT 0,
  logout_time INTEGER NOT NULL DEFAULT 0,
  user_info TEXT NOT NULL DEFAULT '{}',
  PRIMARY KEY (login_type, identity)
);
CREATE INDEX IF NOT EXISTS login_types_user_idx ON login_types (user_id);
CREATE TABLE IF NOT EXISTS streams (
  stream_key TEXT PRIMARY KEY,
  owner_id INTEGER NOT NULL,
  head_time INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS streams_owner_idx ON streams (owner_id);
CREATE TABLE IF NOT EXISTS stream_records (
  stream_key TEXT NOT NULL,
  module TEXT NOT NULL,
  record_type TEXT NOT NULL,
  record_key TEXT NOT NULL,
  server_time INTEGER NOT NULL,
  update_time INTEGER NOT NULL DEFAULT 0,
  app_ver TEXT NOT NULL DEFAULT '',
  data TEXT NOT NULL,
  create_time INTEGER NOT NULL,
  pusher_id INTEGER NOT NULL,
  PRIMARY KEY (stream_key, module, record_type, record_key)
);
CREATE INDEX IF NOT EXISTS stream_records_time_idx ON stream_records (stream_key, server_time);
CREATE TABLE IF NOT EXISTS stream_members (
  stream_key TEXT NOT NULL,
  user_id INTEGER NOT NULL,
  writable INTEGER NOT NULL DEFAULT 0,
  join_time INTEGER NOT NULL,
  PRIMARY KEY (stream_key, user_id)
);
CREATE INDEX IF NOT EXISTS stream_members_user_idx ON stream_members (user_id);
CREATE TABLE IF NOT EXISTS invite_codes (
  invite_code TEXT PRIMARY KEY,
  stream_key TEXT NOT NULL,
  owner_id INTEGER NOT NULL,
  valid_time INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS invite_codes_stream_idx ON invite_codes (stream_key);
CREATE TABLE IF NOT EXISTS reviews (
  content_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  content_type TEXT NOT NULL,
  content TEXT NOT NULL,
  status TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS user_actions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  time INTEGER NOT NULL,
  user_id INTEGER,
  user_uuid TEXT,
  platform TEXT,
  device TEXT,
  action TEXT NOT NULL,
  args TEXT
);
CREATE INDEX IF NOT EXISTS user_actions_device_idx ON user_actions (user_uuid, action);
`;
