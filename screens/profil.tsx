import { RoutePlaceholder } from '../features/placeholder/RoutePlaceholder';

export default function ProfileScreen() {
  return <RoutePlaceholder name="Profile" />;
}
