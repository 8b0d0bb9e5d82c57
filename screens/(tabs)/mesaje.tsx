import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function MessagesScreen() {
  return <RoutePlaceholder title={(t) => t.titles.messages} />;
}
