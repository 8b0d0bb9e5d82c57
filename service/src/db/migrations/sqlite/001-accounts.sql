-- Accounts, sessions, push, cars and sticker codes.
-- Times are ISO-8601 UTC texts; ids are random texts.

CREATE TABLE users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  name TEXT NOT NULL DEFAULT '',
  password_hash TEXT,
  google_sub TEXT UNIQUE,
  role TEXT NOT NULL DEFAULT 'USER',
  locale TEXT NOT NULL DEFAULT 'RO' CHECK (locale IN ('RO', 'EN')),
  avatar_id TEXT,
  avatar_type TEXT,
  avatar_data BLOB,
  prefs_json TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  revoked_at TEXT
);
CREATE INDEX sessions_user ON sessions(user_id);

CREATE TABLE push_tokens (
  token TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  platform TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX push_tokens_user ON push_tokens(user_id);

-- Every notification the service sends is recorded here; the default sender stops at this table.
CREATE TABLE push_outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT,
  token TEXT NOT NULL,
  category TEXT NOT NULL,
  channel TEXT NOT NULL,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  data_json TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE vehicles (
  id TEXT PRIMARY KEY,
  owner_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  nickname TEXT NOT NULL DEFAULT '',
  plate TEXT,
  plate_key TEXT,
  plate_contact INTEGER NOT NULL DEFAULT 1,
  is_active INTEGER NOT NULL DEFAULT 1,
  status_key TEXT,
  status_time TEXT,
  status_until TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX vehicles_owner ON vehicles(owner_id);
-- plate_key is the plate with spaces and dashes removed, upper case; one car per plate.
CREATE UNIQUE INDEX vehicles_plate_key ON vehicles(plate_key) WHERE plate_key IS NOT NULL;

CREATE TABLE sticker_codes (
  id TEXT PRIMARY KEY,
  vehicle_id TEXT NOT NULL REFERENCES vehicles(id) ON DELETE CASCADE,
  shortcode TEXT NOT NULL UNIQUE,
  status TEXT NOT NULL DEFAULT 'ACTIVE' CHECK (status IN ('ACTIVE', 'PAUSED', 'REVOKED')),
  scan_count INTEGER NOT NULL DEFAULT 0,
  last_scan_at TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX sticker_codes_vehicle ON sticker_codes(vehicle_id);

CREATE TABLE code_scans (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  code_id TEXT NOT NULL REFERENCES sticker_codes(id) ON DELETE CASCADE,
  scanned_at TEXT NOT NULL
);
CREATE INDEX code_scans_code ON code_scans(code_id, scanned_at);

-- Fixed-window counters for rate limits, keyed by e.g. "login:email" or "message:code".
CREATE TABLE rate_counters (
  key TEXT PRIMARY KEY,
  window_start TEXT NOT NULL,
  count INTEGER NOT NULL
);
