/*
 * Fetches stickers from a running reference service instead of canned replies, to check that the
 * kept bytes really are a PNG or an SVG. Before each test it signs in and takes the first code of
 * the first vehicle on the dashboard, which the tests hand to `stickerFile`. The outcome is then
 * read from the fake file store.
 */
import { apiGet } from '@/core/api';
import { fileShareControl } from '@/core/platform/fileShare.jest';
import { stickerFile } from '@/core/stickerFiles';
import { readDashboard } from '@/features/cars/records';
import { resetPhone } from '@/jest/fakes';
import { describeWithService, referenceServiceForThisFile } from '@/jest/referenceService';

const service = referenceServiceForThisFile();

async function keptText(location: string): Promise<string> {
  const blob = fileShareControl.files.get(location);
  if (!blob) throw new Error(`nothing kept at ${location}`);
  // Latin-1 turns each byte into one character, so the PNG's first byte can be matched as \x89;
  // UTF-8 would replace it.
  return Buffer.from(await blob.arrayBuffer()).toString('latin1');
}

describeWithService('sticker files drawn by the reference service', () => {
  let code: { id: string; shortcode: string } | undefined;

  beforeEach(async () => {
    resetPhone();
    await service.signIn();
    code = readDashboard(await apiGet('/api/mobile/dashboard')).vehicles[0]?.codes[0];
  });

  const seededCode = () => {
    // An account without a vehicle or code leaves `code` undefined, and the test then stops here
    // with a clear reason.
    if (!code) throw new Error('the seeded owner has no sticker code');
    return code;
  };

  test('the PNG and the SVG are the drawn files', async () => {
    expect(await keptText(await stickerFile(seededCode(), 'plin', 'png'))).toMatch(/^\x89PNG\r\n/);
    expect(await keptText(await stickerFile(seededCode(), 'qr', 'svg'))).toMatch(/^(<\?xml[^>]*>\s*)?<svg[\s>]/);
  });

  test('a code the service doesn’t know (404) leaves no file', async () => {
    await expect(stickerFile({ id: 'no-such-code', shortcode: seededCode().shortcode }, 'bula')).rejects.toMatchObject({ code: 'network' });
    expect(fileShareControl.files.size).toBe(0);
  });
});
