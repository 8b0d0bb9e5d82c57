import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function NewNoteScreen() {
  return <RoutePlaceholder title={(t) => t.note.newTitle} />;
}
