import type { ImagesModule } from './imagesTypes';

// The browser build picks with a file input (a camera on phones that offer one for `capture`) and
// crops and resizes on a canvas, since no picker editor exists here.

let lastPicked: string | undefined;

function chooseFile(source: 'gallery' | 'camera'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the picture could not be read'));
    picture.src = uri;
  });
}

export const images = {
  requestCameraAccess: async () => true,
  async pickSquare(source) {
    const file = await chooseFile(source);
    if (!file) return null;
    if (!file.type.startsWith('image/')) throw new Error(`not a picture: ${file.type || 'unknown type'}`);
    // Only the latest pick can still be on screen.
    if (lastPicked) URL.revokeObjectURL(lastPicked);
    lastPicked = URL.createObjectURL(file);
    return lastPicked;
  },
  async jpegDataUrl(uri, size, quality) {
    const picture = await loadPicture(uri);
    const side = Math.min(picture.naturalWidth, picture.naturalHeight);
    if (!side) throw new Error('the picture is empty');
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw on');
    // JPEG has no transparency: transparent parts turn white rather than black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size, size);
    const left = (picture.naturalWidth - side) / 2;
    const top = (picture.naturalHeight - side) / 2;
    context.drawImage(picture, left, top, side, side, 0, 0, size, size);
    return canvas.toDataURL('image/jpeg', quality);
  },
} satisfies ImagesModule;
