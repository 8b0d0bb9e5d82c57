/*
 * Fills the notifications route with a placeholder, titled from the texts.
 */
import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function NotificationsScreen() {
  return <RoutePlaceholder title={(t) => t.notifications.title} />;
}
