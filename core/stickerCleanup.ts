// The phone keeps sticker files in its cache folder across runs; the browser's twin says why it keeps none.
export { forgetStickerFiles } from './stickerFiles';
