import { RoutePlaceholder } from '../../features/placeholder/RoutePlaceholder';

export default function ConversationsScreen() {
  return <RoutePlaceholder name="Conversations" />;
}
