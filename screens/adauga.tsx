import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function AddVehicleScreen() {
  return <RoutePlaceholder title={(t) => t.titles.add} />;
}
