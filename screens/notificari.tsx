import { RoutePlaceholder } from '../features/placeholder/RoutePlaceholder';

export default function NotificationsScreen() {
  return <RoutePlaceholder name="Notifications" />;
}
