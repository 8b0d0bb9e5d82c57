import { RoutePlaceholder } from '../../features/placeholder/RoutePlaceholder';

export default function AdminScreen() {
  return <RoutePlaceholder name="Moderation" />;
}
