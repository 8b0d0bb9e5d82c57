import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function DeleteAccountScreen() {
  return <RoutePlaceholder title={(t) => t.deleteAccount.title} />;
}
