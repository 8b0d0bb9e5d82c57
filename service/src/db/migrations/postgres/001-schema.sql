-- The schema SQLite reaches through its migrations 001 to 004, for PostgreSQL.
-- Times are ISO-8601 UTC texts and ids random texts, compared byte by byte ("C") as SQLite does.
-- Tables whose statements order or pick rows by insertion carry a "rowid" of their own, so both
-- engines run the same statements.

CREATE TABLE users (
  id TEXT COLLATE "C" PRIMARY KEY,
  -- Stored trimmed and in lower case.
  email TEXT COLLATE "C" NOT NULL UNIQUE,
  name TEXT NOT NULL DEFAULT '',
  password_hash TEXT,
  google_sub TEXT COLLATE "C" UNIQUE,
  role TEXT COLLATE "C" NOT NULL DEFAULT 'USER',
  locale TEXT COLLATE "C" NOT NULL DEFAULT 'RO' CHECK (locale IN ('RO', 'EN')),
  avatar_id TEXT COLLATE "C",
  avatar_type TEXT,
  avatar_data BYTEA,
  prefs_json TEXT,
  created_at TEXT COLLATE "C" NOT NULL
);

CREATE TABLE sessions (
  token_hash TEXT COLLATE "C" PRIMARY KEY,
  user_id TEXT COLLATE "C" NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT COLLATE "C" NOT NULL,
  expires_at TEXT COLLATE "C" NOT NULL,
  revoked_at TEXT COLLATE "C"
);
CREATE INDEX sessions_user ON sessions(user_id);
CREATE INDEX sessions_expiry ON sessions(expires_at);

CREATE TABLE push_tokens (
  token TEXT COLLATE "C" PRIMARY KEY,
  user_id TEXT COLLATE "C" NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  platform TEXT,
  created_at TEXT COLLATE "C" NOT NULL
);
CREATE INDEX push_tokens_user ON push_tokens(user_id);

CREATE TABLE vehicles (
  rowid BIGINT GENERATED ALWAYS AS IDENTITY UNIQUE,
  id TEXT COLLATE "C" PRIMARY KEY,
  owner_id TEXT COLLATE "C" NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  nickname TEXT NOT NULL DEFAULT '',
  plate TEXT,
  plate_key TEXT COLLATE "C",
  plate_contact INTEGER NOT NULL DEFAULT 1,
  is_active INTEGER NOT NULL DEFAULT 1,
  status_key TEXT COLLATE "C",
  status_time TEXT,
  status_until TEXT COLLATE "C",
  created_at TEXT COLLATE "C" NOT NULL
);
CREATE INDEX vehicles_owner ON vehicles(owner_id);
-- plate_key is the plate with spaces and dashes removed, upper case; one car per plate.
CREATE UNIQUE INDEX vehicles_plate_key ON vehicles(plate_key) WHERE plate_key IS NOT NULL;

CREATE TABLE sticker_codes (
  rowid BIGINT GENERATED ALWAYS AS IDENTITY UNIQUE,
  id TEXT COLLATE "C" PRIMARY KEY,
  vehicle_id TEXT COLLATE "C" NOT NULL REFERENCES vehicles(id) ON DELETE CASCADE,
  shortcode TEXT COLLATE "C" NOT NULL UNIQUE,
  status TEXT COLLATE "C" NOT NULL DEFAULT 'ACTIVE' CHECK (status IN ('ACTIVE', 'PAUSED', 'REVOKED')),
  scan_count INTEGER NOT NULL DEFAULT 0,
  last_scan_at TEXT COLLATE "C",
  created_at TEXT COLLATE "C" NOT NULL
);
CREATE INDEX sticker_codes_vehicle ON sticker_codes(vehicle_id);

CREATE TABLE code_scans (
  id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  code_id TEXT COLLATE "C" NOT NULL REFERENCES sticker_codes(id) ON DELETE CASCADE,
  scanned_at TEXT COLLATE "C" NOT NULL
);
CREATE INDEX code_scans_code ON code_scans(code_id, scanned_at);
CREATE INDEX code_scans_time ON code_scans(scanned_at);

-- Fixed-window counters for rate limits, keyed by e.g. "login:email" or "message:code".
CREATE TABLE rate_counters (
  key TEXT COLLATE "C" PRIMARY KEY,
  window_start TEXT COLLATE "C" NOT NULL,
  count INTEGER NOT NULL
);
CREATE INDEX rate_counters_window ON rate_counters(window_start);

CREATE TABLE templates (
  id TEXT COLLATE "C" PRIMARY KEY,
  key TEXT COLLATE "C" NOT NULL UNIQUE,
  text_ro TEXT NOT NULL,
  text_en TEXT NOT NULL,
  category TEXT COLLATE "C" NOT NULL CHECK (category IN ('URGENT', 'COURTESY')),
  icon TEXT,
  sort_order INTEGER NOT NULL DEFAULT 0,
  is_active INTEGER NOT NULL DEFAULT 1,
  created_at TEXT COLLATE "C" NOT NULL
);

-- Templates an owner took off their own sticker page.
CREATE TABLE hidden_templates (
  user_id TEXT COLLATE "C" NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  template_id TEXT COLLATE "C" NOT NULL REFERENCES templates(id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, template_id)
);

-- scanner_key names the person at the car without naming them: "u:{user id}" for app users,
-- "w:{random}" for a website visitor, whose page proves itself with the secret behind web_key_hash.
CREATE TABLE conversations (
  rowid BIGINT GENERATED ALWAYS AS IDENTITY UNIQUE,
  id TEXT COLLATE "C" PRIMARY KEY,
  code_id TEXT COLLATE "C" NOT NULL REFERENCES sticker_codes(id) ON DELETE CASCADE,
  vehicle_id TEXT COLLATE "C" NOT NULL REFERENCES vehicles(id) ON DELETE CASCADE,
  owner_id TEXT COLLATE "C" NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  scanner_key TEXT COLLATE "C" NOT NULL,
  web_key_hash TEXT COLLATE "C" UNIQUE,
  status TEXT COLLATE "C" NOT NULL DEFAULT 'OPEN' CHECK (status IN ('OPEN', 'EXPIRED')),
  created_at TEXT COLLATE "C" NOT NULL,
  expires_at TEXT COLLATE "C" NOT NULL,
  -- Set by the first message the owner may see; until then the owner's lists leave it out.
  last_message_at TEXT COLLATE "C",
  owner_removed INTEGER NOT NULL DEFAULT 0,
  scanner_push_token TEXT,
  scanner_locale TEXT COLLATE "C" CHECK (scanner_locale IN ('RO', 'EN'))
);
CREATE INDEX conversations_owner ON conversations(owner_id, last_message_at);
CREATE INDEX conversations_scanner ON conversations(scanner_key, code_id, status);
CREATE INDEX conversations_open ON conversations(status, expires_at);
CREATE INDEX conversations_removed ON conversations(expires_at) WHERE owner_removed = 1;
CREATE INDEX conversations_code ON conversations(code_id);
CREATE INDEX conversations_vehicle ON conversations(vehicle_id);

CREATE TABLE messages (
  rowid BIGINT GENERATED ALWAYS AS IDENTITY UNIQUE,
  id TEXT COLLATE "C" PRIMARY KEY,
  conversation_id TEXT COLLATE "C" NOT NULL REFERENCES conversations(id) ON DELETE CASCADE,
  sender TEXT COLLATE "C" NOT NULL CHECK (sender IN ('OWNER', 'SCANNER')),
  template_id TEXT COLLATE "C" REFERENCES templates(id) ON DELETE SET NULL,
  content TEXT NOT NULL,
  urgent INTEGER NOT NULL DEFAULT 0,
  -- Held for moderation: the scanner sees it as pending, the owner not at all.
  held INTEGER NOT NULL DEFAULT 0,
  created_at TEXT COLLATE "C" NOT NULL
);
CREATE INDEX messages_conversation ON messages(conversation_id, created_at);
CREATE INDEX messages_held ON messages(held) WHERE held = 1;
CREATE INDEX messages_template ON messages(template_id) WHERE template_id IS NOT NULL;

CREATE TABLE blocks (
  rowid BIGINT GENERATED ALWAYS AS IDENTITY UNIQUE,
  owner_id TEXT COLLATE "C" NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  scanner_key TEXT COLLATE "C" NOT NULL,
  until TEXT COLLATE "C" NOT NULL,
  PRIMARY KEY (owner_id, scanner_key)
);
CREATE INDEX blocks_until ON blocks(until);

-- The transcript is copied when the report is filed: conversation messages are deleted on expiry.
CREATE TABLE reports (
  rowid BIGINT GENERATED ALWAYS AS IDENTITY UNIQUE,
  id TEXT COLLATE "C" PRIMARY KEY,
  reporter TEXT COLLATE "C" NOT NULL CHECK (reporter IN ('OWNER', 'SCANNER')),
  reporter_id TEXT COLLATE "C" REFERENCES users(id) ON DELETE SET NULL,
  reason TEXT COLLATE "C" NOT NULL CHECK (reason IN ('ABUSE', 'THREAT', 'SPAM', 'OTHER')),
  conversation_id TEXT COLLATE "C" REFERENCES conversations(id) ON DELETE SET NULL,
  shortcode TEXT COLLATE "C",
  plate TEXT,
  note TEXT,
  transcript_json TEXT NOT NULL DEFAULT '[]',
  created_at TEXT COLLATE "C" NOT NULL,
  resolved_at TEXT COLLATE "C"
);
CREATE INDEX reports_open ON reports(resolved_at, created_at);
CREATE INDEX reports_conversation ON reports(conversation_id) WHERE conversation_id IS NOT NULL;
CREATE INDEX reports_reporter ON reports(reporter_id) WHERE reporter_id IS NOT NULL;

CREATE TABLE notes (
  rowid BIGINT GENERATED ALWAYS AS IDENTITY UNIQUE,
  id TEXT COLLATE "C" PRIMARY KEY,
  code TEXT COLLATE "C" NOT NULL UNIQUE,
  author_id TEXT COLLATE "C" NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  plate TEXT,
  status TEXT COLLATE "C" NOT NULL DEFAULT 'OPEN' CHECK (status IN ('OPEN', 'CLOSED', 'EXPIRED')),
  created_at TEXT COLLATE "C" NOT NULL,
  expires_at TEXT COLLATE "C" NOT NULL,
  opened_at TEXT COLLATE "C"
);
CREATE INDEX notes_author ON notes(author_id, created_at);
CREATE INDEX notes_open ON notes(status, expires_at);

CREATE TABLE note_messages (
  rowid BIGINT GENERATED ALWAYS AS IDENTITY UNIQUE,
  id TEXT COLLATE "C" PRIMARY KEY,
  note_id TEXT COLLATE "C" NOT NULL REFERENCES notes(id) ON DELETE CASCADE,
  -- 1 for the note's author, 0 for the driver answering on the website.
  mine INTEGER NOT NULL,
  template_id TEXT COLLATE "C" REFERENCES templates(id) ON DELETE SET NULL,
  content TEXT NOT NULL,
  created_at TEXT COLLATE "C" NOT NULL
);
CREATE INDEX note_messages_note ON note_messages(note_id, created_at);
CREATE INDEX note_messages_template ON note_messages(template_id) WHERE template_id IS NOT NULL;

-- Every notification the service sends is recorded here, naming the conversation or note it tells
-- of: it goes, text and phone token with it, when that one ends. Delivery reads it from here.
CREATE TABLE push_outbox (
  id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  user_id TEXT COLLATE "C",
  token TEXT NOT NULL,
  category TEXT NOT NULL,
  channel TEXT NOT NULL,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  data_json TEXT NOT NULL,
  created_at TEXT COLLATE "C" NOT NULL,
  conversation_id TEXT COLLATE "C" REFERENCES conversations(id) ON DELETE CASCADE,
  note_id TEXT COLLATE "C" REFERENCES notes(id) ON DELETE CASCADE
);
CREATE INDEX push_outbox_user ON push_outbox(user_id) WHERE user_id IS NOT NULL;
CREATE INDEX push_outbox_conversation ON push_outbox(conversation_id) WHERE conversation_id IS NOT NULL;
CREATE INDEX push_outbox_note ON push_outbox(note_id) WHERE note_id IS NOT NULL;
CREATE INDEX push_outbox_created ON push_outbox(created_at);
