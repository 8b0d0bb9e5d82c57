/*
 * Fills the route with the placeholder; a function picks its title.
 */
import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function ScanScreen() {
  return <RoutePlaceholder title={(t) => t.scan.title} />;
}
