import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function SettingsScreen() {
  return <RoutePlaceholder title={(t) => t.titles.settings} />;
}
