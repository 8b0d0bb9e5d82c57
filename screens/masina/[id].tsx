import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function VehicleScreen() {
  return <RoutePlaceholder title={(t) => t.vehicle.car} />;
}
