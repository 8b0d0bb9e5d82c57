import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function NoteScreen() {
  return <RoutePlaceholder title={(t) => t.note.section} />;
}
