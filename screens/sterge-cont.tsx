import { RoutePlaceholder } from '../features/placeholder/RoutePlaceholder';

export default function DeleteAccountScreen() {
  return <RoutePlaceholder name="Account deletion" />;
}
