import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function AdminScreen() {
  return <RoutePlaceholder title={(t) => t.admin.title} />;
}
