/*
 * Fills the route with the shared placeholder, titled from the language texts.
 */
import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function LanguageScreen() {
  return <RoutePlaceholder title={(t) => t.language.title} />;
}
