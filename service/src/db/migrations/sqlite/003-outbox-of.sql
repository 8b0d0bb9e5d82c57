-- A recorded notification names the conversation or note it tells of: it goes, text and phone
-- token with it, when that one ends.
ALTER TABLE push_outbox ADD COLUMN conversation_id TEXT REFERENCES conversations(id) ON DELETE CASCADE;
ALTER TABLE push_outbox ADD COLUMN note_id TEXT REFERENCES notes(id) ON DELETE CASCADE;
CREATE INDEX push_outbox_conversation ON push_outbox(conversation_id) WHERE conversation_id IS NOT NULL;
CREATE INDEX push_outbox_note ON push_outbox(note_id) WHERE note_id IS NOT NULL;
CREATE INDEX push_outbox_created ON push_outbox(created_at);
