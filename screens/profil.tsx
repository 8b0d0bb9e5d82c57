import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function ProfileScreen() {
  return <RoutePlaceholder title={(t) => t.profile.title} />;
}
