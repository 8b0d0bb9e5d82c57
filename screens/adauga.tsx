import { RoutePlaceholder } from '../features/placeholder/RoutePlaceholder';

export default function AddVehicleScreen() {
  return <RoutePlaceholder name="Add a vehicle" />;
}
