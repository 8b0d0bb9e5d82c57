import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function PlateScreen() {
  return <RoutePlaceholder title={(t) => t.plate.searchTitle} />;
}
