/*
 * Gives the placeholder only a title selector, not the route's id.
 */
import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function StatusScreen() {
  return <RoutePlaceholder title={(t) => t.status.title} />;
}
