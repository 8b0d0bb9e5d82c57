import { File, Paths } from 'expo-file-system';
import SharingNative from 'expo-sharing/build/SharingNativeModule';
import { dirname, join } from 'node:path';

import type { FileShareModule } from '@/core/platform/fileShareTypes';

// The device wrapper over expo-file-system's and expo-sharing's own JavaScript, with only their native
// modules under it: for the file system the in-memory one of the test preset, which keeps the
// platform's refusals (a folder or a file already there, a file missing).
const { fileShare } = jest.requireActual<{ fileShare: FileShareModule }>('@/core/platform/fileShare.ts');
// The package does not export its native module; by its path it is the instance the library itself uses.
const fileSystemNative = jest.requireActual<{ default: { downloadFileAsync: jest.Mock; __resetMockFileSystem(): void } }>(
  join(dirname(require.resolve('expo-file-system/package.json')), 'src', 'ExpoFileSystem'),
).default;
const sharing = jest.mocked(SharingNative);

const STICKERS = 'file:///mock/cache/stickers';
const exists = (name: string) => new File(Paths.cache, 'stickers', name).exists;

beforeEach(() => {
  fileSystemNative.__resetMockFileSystem();
  jest.clearAllMocks();
});

test('a download goes to the name asked with the headers given; moved, it is the cached file', async () => {
  await fileShare.makeCacheFolder('stickers');
  // A folder already there is no failure.
  await fileShare.makeCacheFolder('stickers');
  const headers = { Authorization: 'Bearer tok' };
  await expect(fileShare.download('https://tikko.test/export', headers, 'stickers', 'a.png.part')).resolves.toBe(`${STICKERS}/a.png.part`);
  expect(fileSystemNative.downloadFileAsync).toHaveBeenCalledWith(
    'https://tikko.test/export',
    expect.objectContaining({ uri: `${STICKERS}/a.png.part` }),
    { headers, idempotent: true },
    undefined,
  );
  await expect(fileShare.cachedFile('stickers', 'a.png')).resolves.toBeUndefined();

  await expect(fileShare.moveCachedFile('stickers', 'a.png.part', 'a.png')).resolves.toBe(`${STICKERS}/a.png`);
  await expect(fileShare.cachedFile('stickers', 'a.png')).resolves.toBe(`${STICKERS}/a.png`);
  expect(exists('a.png.part')).toBe(false);
});

test('a move replaces a file already under the name; an empty file counts as none', async () => {
  await fileShare.makeCacheFolder('stickers');
  new File(Paths.cache, 'stickers', 'a.png').create();
  await expect(fileShare.cachedFile('stickers', 'a.png')).resolves.toBeUndefined();
  new File(Paths.cache, 'stickers', 'a.png.part').write('whole sticker');
  await fileShare.moveCachedFile('stickers', 'a.png.part', 'a.png');
  expect(new File(Paths.cache, 'stickers', 'a.png').textSync()).toBe('whole sticker');
});

test('removing what is not there is no failure; the folder goes with its files', async () => {
  await expect(fileShare.deleteCachedFile('stickers', 'a.png')).resolves.toBeUndefined();
  await expect(fileShare.removeCacheFolder('stickers')).resolves.toBeUndefined();
  await fileShare.makeCacheFolder('stickers');
  new File(Paths.cache, 'stickers', 'a.png').write('sticker');
  await fileShare.deleteCachedFile('stickers', 'a.png');
  expect(exists('a.png')).toBe(false);
  new File(Paths.cache, 'stickers', 'b.png').write('sticker');
  await fileShare.removeCacheFolder('stickers');
  expect(exists('b.png')).toBe(false);
});

test('the share sheet gets the file with its type and title', async () => {
  await fileShare.share(`${STICKERS}/a.svg`, { mimeType: 'image/svg+xml', uti: 'public.svg-image', title: 'Save / share' });
  expect(sharing.shareAsync).toHaveBeenCalledWith(`${STICKERS}/a.svg`, {
    mimeType: 'image/svg+xml',
    UTI: 'public.svg-image',
    dialogTitle: 'Save / share',
  });
});
