import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function StickerScreen() {
  return <RoutePlaceholder title={(t) => t.sticker.title} />;
}
