import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function ConversationScreen() {
  return <RoutePlaceholder title={(t) => t.titles.conversations} />;
}
