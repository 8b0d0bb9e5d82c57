/*
 * Draws one windshield note as a list row that opens the note's own page when tapped. The texts
 * come from the `rowTexts` helpers, while the row itself picks the colours.
 */
import { useRouter } from 'expo-router';

import { useLocale, useT } from '@/core/appState';
import { relativeTime } from '@/i18n/time';
import { ListRow, useColors } from '@/kit';

import type { NoteItem } from './records';
import { notePill, notePreview, noteTime } from './rowTexts';

/** A windshield note the user left; read notes carry a check mark. */
export function NoteRow({ note, first }: { note: NoteItem; first?: boolean }) {
  const t = useT();
  const locale = useLocale();
  const colors = useColors();
  const router = useRouter();
  // A missing or empty `openedAt` counts as unread. The flag sets the pill's two colours and its
  // check mark together, so they can't disagree.
  const read = Boolean(note.openedAt);
  return (
    <ListRow
      icon="document-text"
      iconColor={colors.amber}
      discColor={colors.amberSoft}
      title={t.note.row(note.plate)}
      time={relativeTime(noteTime(note), t, locale)}
      preview={notePreview(note, t)}
      pill={{
        text: notePill(note, t, locale),
        color: read ? colors.primaryText : colors.muted,
        background: read ? colors.primarySoft : colors.secondary,
        checked: read,
      }}
      first={first}
      onPress={() => router.push(`/bilet/${note.id}`)}
    />
  );
}
