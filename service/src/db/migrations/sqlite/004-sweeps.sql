-- What the sweep looks for, found without reading whole tables: sessions and blocks that ran out,
-- spent rate counters, and the reports that name a conversation being deleted.
CREATE INDEX sessions_expiry ON sessions(expires_at);
CREATE INDEX blocks_until ON blocks(until);
CREATE INDEX rate_counters_window ON rate_counters(window_start);
CREATE INDEX reports_conversation ON reports(conversation_id) WHERE conversation_id IS NOT NULL;
-- Ended conversations their owner removed, by end time, among the many that stay on their lists.
CREATE INDEX conversations_removed ON conversations(expires_at) WHERE owner_removed = 1;
