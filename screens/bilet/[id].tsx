import { RoutePlaceholder } from '../../features/placeholder/RoutePlaceholder';

export default function NoteScreen() {
  return <RoutePlaceholder name="Windshield note" />;
}
