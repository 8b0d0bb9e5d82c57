/*
 * Checks how a sticker is downloaded, kept under a fixed name and shared, with a local server for
 * the export and a fake file store and share sheet. `stickerFile` returns the location of a kept
 * file or downloads it first, and `shareSticker` passes that location on. Counting export requests
 * shows whether a kept file was reused, and listing the store's keys shows whether a failure left
 * anything behind. The token is set before each test because the export needs it.
 */
import { ApiError } from '@/core/api';
import { fileShareControl } from '@/core/platform/fileShare.jest';
import { setSessionToken } from '@/core/session';
import { fileFor, query, shareSticker, stickerFile, type StickerFormat, type StickerStyle } from '@/core/stickerFiles';
import { resetPhone } from '@/jest/fakes';
import { serverForThisFile } from '@/jest/testServer';
import { elapse, until } from '@/jest/wait';

const server = serverForThisFile();
const CODE = { id: 'sc1', shortcode: 'abcd' };
const EXPORT = '/api/codes/sc1/export';
/**
 * Matched by prefix because the recorded path includes the query.
 */
const exports = () => server.seen.filter((request) => request.path.startsWith(EXPORT));
const kept = () => [...fileShareControl.files.keys()];

beforeEach(async () => {
  resetPhone();
  await setSessionToken('tok-1');
});

// "qr" is a kind of its own, with a white background and no style in its file name; the other two
// styles are options of "sticker" and end the name.
test.each<[StickerStyle, StickerFormat, string, string]>([
  ['qr', 'png', 'what=qr&opt=white&format=png', 'tikko-qr-abcd.png'],
  ['bula', 'png', 'what=sticker&opt=bula&format=png', 'tikko-sticker-abcd-bula.png'],
  ['plin', 'svg', 'what=sticker&opt=plin&format=svg', 'tikko-sticker-abcd-plin.svg'],
])('%s as %s asks for %s and is kept as %s', async (style, format, expectedQuery, name) => {
  server.on('GET', EXPORT, { status: 200, raw: 'sticker-bytes' });
  expect(query(style, format)).toBe(expectedQuery);
  expect(fileFor('abcd', style, format)).toBe(name);

  expect(await stickerFile(CODE, style, format)).toBe(`cache://stickers/${name}`);
  expect(exports().map((request) => request.path)).toEqual([`${EXPORT}?${expectedQuery}`]);
  const [request] = exports();
  expect(request?.headers.authorization).toBe('Bearer tok-1');
  // Only the bearer is the app's: the API client's own headers stay off the file request.
  expect(request?.headers['user-agent']).not.toMatch(/tikko/);
});

test('the second time the kept file is used, without a request', async () => {
  server.on('GET', EXPORT, { status: 200, raw: 'sticker-bytes' });
  const first = await stickerFile(CODE, 'plin');
  expect(await stickerFile(CODE, 'plin')).toBe(first);
  // One request for two calls: the second was answered from the file store.
  expect(exports()).toHaveLength(1);
});

test.each<[string, { status: number; body?: unknown; raw?: string; drop?: boolean }]>([
  ['404 with an error body', { status: 404, body: { error: 'not_found' } }],
  ['500', { status: 500, raw: 'Internal Server Error' }],
  ['no answer', { status: 200, drop: true }],
])('an export answered with %s is never kept as the sticker', async (_, reply) => {
  server.on('GET', EXPORT, reply);
  const failure = await stickerFile(CODE, 'plin').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ApiError);
  // The service's 404 or 500 is not passed on; the caller sees the same status 0 as when no answer
  // came.
  expect(failure).toMatchObject({ status: 0, code: 'network', message: 'Verifică conexiunea la internet.' });
  expect(kept()).toEqual([]);

  // The next attempt downloads again.
  server.on('GET', EXPORT, { status: 200, raw: 'sticker-bytes' });
  await stickerFile(CODE, 'plin');
  // Two requests, the failed one and this one: a failure is not remembered.
  expect(exports()).toHaveLength(2);
});

test('an empty kept file counts as missing', async () => {
  // Put in the store directly, under the name `stickerFile` looks for, so that only its size of 0
  // can make it count as missing.
  fileShareControl.files.set('cache://stickers/tikko-sticker-abcd-plin.png', new Blob([]));
  server.on('GET', EXPORT, { status: 200, raw: 'sticker-bytes' });
  await stickerFile(CODE, 'plin');
  expect(exports()).toHaveLength(1);
});

test('while a download runs the sticker is not handed out half written, and one download serves every caller', async () => {
  // One byte per letter, so the file's size can be compared with the string's length.
  const whole = 'x'.repeat(72_495);
  server.on('GET', EXPORT, { status: 200, raw: whole });
  fileShareControl.stallDownloads = true;
  const preview = stickerFile(CODE, 'plin');
  // With 8,192 of 72,495 bytes written, the download is certainly under way and certainly
  // unfinished.
  await until(() => [...fileShareControl.files.values()].some((blob) => blob.size === 8192));
  // What a reader finds meanwhile, and what an app killed now would leave: nothing under the sticker's name.
  expect(fileShareControl.files.has('cache://stickers/tikko-sticker-abcd-plin.png')).toBe(false);
  let shared = false;
  // Asks for the same style and format as the preview, so it has to join the running download.
  const share = shareSticker(CODE, 'plin', 'png').then(() => (shared = true));
  await elapse(50);
  expect(shared).toBe(false);

  fileShareControl.finishDownloads();
  const location = await preview;
  await share;
  expect(fileShareControl.shared.map((entry) => entry.location)).toEqual([location]);
  expect(fileShareControl.files.get(location)?.size).toBe(whole.length);
  // A single key also shows that the partial file is gone once the sticker has its final name.
  expect(kept()).toEqual([location]);
  expect(exports()).toHaveLength(1);
});

test('a download cut off midway keeps nothing, and the next attempt downloads again', async () => {
  server.on('GET', EXPORT, { status: 200, raw: 'x'.repeat(20_000) });
  fileShareControl.stallDownloads = true;
  // The catch is attached at once, so the rejection is already handled when the download is cut
  // during the waits below.
  const cut = stickerFile(CODE, 'qr').catch((error: unknown) => error);
  // Waits for the first bytes in the store; cut sooner, the download would have nothing to clean
  // up.
  await until(() => fileShareControl.files.size > 0);
  fileShareControl.cutDownloads();
  expect(await cut).toMatchObject({ status: 0, code: 'network' });
  expect(kept()).toEqual([]);

  // Left on, the stall would hold the second download as well.
  fileShareControl.stallDownloads = false;
  expect(await stickerFile(CODE, 'qr')).toBe('cache://stickers/tikko-qr-abcd.png');
  expect(exports()).toHaveLength(2);
});

test('signed out: a session error and no request', async () => {
  await setSessionToken(undefined);
  await expect(stickerFile(CODE, 'plin')).rejects.toMatchObject({ status: 401, code: 'unauthorized', message: 'Sesiunea a expirat.' });
  // Counts requests to every path, not just exports: the missing token is noticed before anything
  // is sent.
  expect(server.seen).toHaveLength(0);
  expect(kept()).toEqual([]);
});

describe('shareSticker', () => {
  // The share sheet gets the type twice, as a media type and as Apple's type identifier, and both
  // must follow the format.
  test.each<[StickerFormat, string, string]>([
    ['png', 'image/png', 'public.png'],
    ['svg', 'image/svg+xml', 'public.svg-image'],
  ])('%s goes to the share sheet as %s', async (format, mimeType, uti) => {
    server.on('GET', EXPORT, { status: 200, raw: 'sticker-bytes' });
    await shareSticker(CODE, 'plin', format);
    expect(fileShareControl.shared).toEqual([
      { location: `cache://stickers/tikko-sticker-abcd-plin.${format}`, options: { mimeType, uti, title: 'Salvează / trimite' } },
    ]);
  });

  test('a broken share sheet reaches the caller', async () => {
    server.on('GET', EXPORT, { status: 200, raw: 'sticker-bytes' });
    // The download succeeds here, so the error comes from the sheet and must keep its own message
    // instead of turning into a network error.
    fileShareControl.failShare = true;
    await expect(shareSticker(CODE, 'qr', 'png')).rejects.toThrow('share sheet failed');
  });
});
