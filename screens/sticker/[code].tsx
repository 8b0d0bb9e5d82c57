export { StickerScreen as default } from '@/features/sticker/StickerScreen';
