import { RoutePlaceholder } from '../../features/placeholder/RoutePlaceholder';

export default function MessagesScreen() {
  return <RoutePlaceholder name="Sticker messages" />;
}
