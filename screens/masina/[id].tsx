import { RoutePlaceholder } from '../../features/placeholder/RoutePlaceholder';

export default function VehicleScreen() {
  return <RoutePlaceholder name="Vehicle" />;
}
