import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function HomeScreen() {
  return <RoutePlaceholder title={(t) => t.titles.home} />;
}
