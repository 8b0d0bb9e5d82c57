-- Templates, conversations between owners and scanners, blocks, reports and windshield notes.
-- Times are ISO-8601 UTC texts; ids are random texts.

CREATE TABLE templates (
  id TEXT PRIMARY KEY,
  key TEXT NOT NULL UNIQUE,
  text_ro TEXT NOT NULL,
  text_en TEXT NOT NULL,
  category TEXT NOT NULL CHECK (category IN ('URGENT', 'COURTESY')),
  icon TEXT,
  sort_order INTEGER NOT NULL DEFAULT 0,
  is_active INTEGER NOT NULL DEFAULT 1,
  created_at TEXT NOT NULL
);

-- Templates an owner took off their own sticker page.
CREATE TABLE hidden_templates (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  template_id TEXT NOT NULL REFERENCES templates(id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, template_id)
);

-- scanner_key names the person at the car without naming them: "u:{user id}" for app users,
-- "w:{random}" for a website visitor, whose page proves itself with the secret behind web_key_hash.
CREATE TABLE conversations (
  id TEXT PRIMARY KEY,
  code_id TEXT NOT NULL REFERENCES sticker_codes(id) ON DELETE CASCADE,
  vehicle_id TEXT NOT NULL REFERENCES vehicles(id) ON DELETE CASCADE,
  owner_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  scanner_key TEXT NOT NULL,
  web_key_hash TEXT UNIQUE,
  status TEXT NOT NULL DEFAULT 'OPEN' CHECK (status IN ('OPEN', 'EXPIRED')),
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  -- Set by the first message the owner may see; until then the owner's lists leave it out.
  last_message_at TEXT,
  owner_removed INTEGER NOT NULL DEFAULT 0,
  scanner_push_token TEXT,
  scanner_locale TEXT CHECK (scanner_locale IN ('RO', 'EN'))
);
CREATE INDEX conversations_owner ON conversations(owner_id, last_message_at);
CREATE INDEX conversations_scanner ON conversations(scanner_key, code_id, status);
CREATE INDEX conversations_open ON conversations(status, expires_at);

CREATE TABLE messages (
  id TEXT PRIMARY KEY,
  conversation_id TEXT NOT NULL REFERENCES conversations(id) ON DELETE CASCADE,
  sender TEXT NOT NULL CHECK (sender IN ('OWNER', 'SCANNER')),
  template_id TEXT REFERENCES templates(id) ON DELETE SET NULL,
  content TEXT NOT NULL,
  urgent INTEGER NOT NULL DEFAULT 0,
  -- Held for moderation: the scanner sees it as pending, the owner not at all.
  held INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX messages_conversation ON messages(conversation_id, created_at);
CREATE INDEX messages_held ON messages(held) WHERE held = 1;

CREATE TABLE blocks (
  owner_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  scanner_key TEXT NOT NULL,
  until TEXT NOT NULL,
  PRIMARY KEY (owner_id, scanner_key)
);

-- The transcript is copied when the report is filed: conversation messages are deleted on expiry.
CREATE TABLE reports (
  id TEXT PRIMARY KEY,
  reporter TEXT NOT NULL CHECK (reporter IN ('OWNER', 'SCANNER')),
  reporter_id TEXT REFERENCES users(id) ON DELETE SET NULL,
  reason TEXT NOT NULL CHECK (reason IN ('ABUSE', 'THREAT', 'SPAM', 'OTHER')),
  conversation_id TEXT REFERENCES conversations(id) ON DELETE SET NULL,
  shortcode TEXT,
  plate TEXT,
  note TEXT,
  transcript_json TEXT NOT NULL DEFAULT '[]',
  created_at TEXT NOT NULL,
  resolved_at TEXT
);
CREATE INDEX reports_open ON reports(resolved_at, created_at);

CREATE TABLE notes (
  id TEXT PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  author_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  plate TEXT,
  status TEXT NOT NULL DEFAULT 'OPEN' CHECK (status IN ('OPEN', 'CLOSED', 'EXPIRED')),
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  opened_at TEXT
);
CREATE INDEX notes_author ON notes(author_id, created_at);
CREATE INDEX notes_open ON notes(status, expires_at);

CREATE TABLE note_messages (
  id TEXT PRIMARY KEY,
  note_id TEXT NOT NULL REFERENCES notes(id) ON DELETE CASCADE,
  -- 1 for the note's author, 0 for the driver answering on the website.
  mine INTEGER NOT NULL,
  template_id TEXT REFERENCES templates(id) ON DELETE SET NULL,
  content TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX note_messages_note ON note_messages(note_id, created_at);
