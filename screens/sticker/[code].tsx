import { RoutePlaceholder } from '../../features/placeholder/RoutePlaceholder';

export default function StickerScreen() {
  return <RoutePlaceholder name="Sticker page" />;
}
