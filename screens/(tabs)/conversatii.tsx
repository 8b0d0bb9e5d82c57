import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function ConversationsScreen() {
  return <RoutePlaceholder title={(t) => t.titles.conversations} />;
}
