import { RoutePlaceholder } from '../../features/placeholder/RoutePlaceholder';

export default function StatusScreen() {
  return <RoutePlaceholder name="Sticker status" />;
}
