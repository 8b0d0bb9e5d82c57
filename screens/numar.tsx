import { RoutePlaceholder } from '../features/placeholder/RoutePlaceholder';

export default function PlateScreen() {
  return <RoutePlaceholder name="Message by plate" />;
}
