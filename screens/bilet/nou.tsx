import { RoutePlaceholder } from '../../features/placeholder/RoutePlaceholder';

export default function NewNoteScreen() {
  return <RoutePlaceholder name="New windshield note" />;
}
