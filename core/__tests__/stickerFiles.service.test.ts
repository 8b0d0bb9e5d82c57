/*
 * Runs the sticker download against a real service process instead of canned answers. The service
 * is started once, and each test signs in as a seeded owner and takes the first sticker code from
 * the dashboard. The kept files are then read back to see that they hold real image data.
 */
import { randomBytes } from 'node:crypto';

import { apiGet, apiSend } from '@/core/api';
import { readSignInResult } from '@/core/appState/records';
import { fileShareControl } from '@/core/platform/fileShare.jest';
import { setSessionToken } from '@/core/session';
import { stickerFile } from '@/core/stickerFiles';
import { readDashboard } from '@/features/cars/records';
import { resetPhone } from '@/jest/fakes';
import { referenceServiceMissing, startReferenceService } from '@/jest/referenceService';
import { routeApiTo } from '@/jest/testServer';

/**
 * Made afresh for each run and handed to the service at start, so the sign-in below uses the same
 * value.
 */
const passwords = { demo: randomBytes(9).toString('base64url'), admin: randomBytes(9).toString('base64url') };
const describeWithService = referenceServiceMissing ? describe.skip : describe;
if (referenceServiceMissing) console.warn(`sticker files against the service skipped: ${referenceServiceMissing}`);

async function keptText(location: string): Promise<string> {
  // Latin-1 turns each byte into one character, so a binary signature such as the PNG's can be
  // matched with a regular expression.
  const blob = fileShareControl.files.get(location);
  if (!blob) throw new Error(`nothing kept at ${location}`);
  return Buffer.from(await blob.arrayBuffer()).toString('latin1');
}

describeWithService('sticker files drawn by the reference service', () => {
  let service: Awaited<ReturnType<typeof startReferenceService>>;
  let code: { id: string; shortcode: string } | undefined;

  beforeAll(async () => {
    service = await startReferenceService(passwords);
    routeApiTo(service.url);
  }, 40_000);
  // The service is still undefined if the start itself failed.
  afterAll(() => service?.stop());

  beforeEach(async () => {
    resetPhone();
    const answer = await apiSend('POST', '/api/mobile/auth/login', { email: 'owner@tikko.example', password: passwords.demo });
    // The token is set after the phone is reset, since the dashboard and the downloads need a
    // session.
    await setSessionToken(readSignInResult(answer)?.token);
    code = readDashboard(await apiGet('/api/mobile/dashboard')).vehicles[0]?.codes[0];
  });

  const seededCode = () => {
    if (!code) throw new Error('the seeded owner has no sticker code');
    return code;
  };

  test('the PNG and the SVG are the drawn files', async () => {
    expect(await keptText(await stickerFile(seededCode(), 'plin', 'png'))).toMatch(/^\x89PNG\r\n/);
    expect(await keptText(await stickerFile(seededCode(), 'qr', 'svg'))).toMatch(/^(<\?xml[^>]*>\s*)?<svg[\s>]/);
  });

  test('a code the service doesn’t know (404) leaves no file', async () => {
    // The shortcode is real and just the id is unknown, so the refusal comes from the service's
    // lookup of the id.
    await expect(stickerFile({ id: 'no-such-code', shortcode: seededCode().shortcode }, 'bula')).rejects.toMatchObject({ code: 'network' });
    expect(fileShareControl.files.size).toBe(0);
  });
});
