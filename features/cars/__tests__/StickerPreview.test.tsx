/*
 * Checks which picture the sticker preview shows while downloads overlap, fail and are tried
 * again. The preview is rendered alone inside a signed-in phone wrapper, and the fake export route
 * decides how fast and how well each download ends. The tests then follow the picture's address,
 * whose file name tells the style, and the text shown while it is being prepared.
 */
import { render, screen } from '@testing-library/react-native';

import { setSessionToken } from '@/core/session';
import type { StickerStyle } from '@/core/stickerFiles';
import type { StickerCode } from '@/features/cars/records';
import { StickerPreview } from '@/features/cars/StickerPreview';
import { resetPhone } from '@/jest/fakes';
import { bootPhone, type PhoneWrapper } from '@/jest/phone';
import { serverForThisFile } from '@/jest/testServer';
import { until } from '@/jest/wait';

const server = serverForThisFile();
let wrapper: PhoneWrapper;

const CODE: StickerCode = {
  id: 'sc1',
  shortcode: 'k7q2',
  status: 'ACTIVE',
  scanCount: 0,
  scans30d: 0,
  scanUrl: 'https://tikko.example/s/k7q2',
};
const EXPORT = '/api/codes/sc1/export';
/**
 * Undefined as long as no picture is on screen, which lets the tests wait for one and also assert
 * its absence.
 */
const shown = () => screen.queryByLabelText('Stickerul #k7q2')?.props.source?.uri as string | undefined;
const preparing = () => screen.queryByText('Se pregătește stickerul…') !== null;

beforeEach(async () => {
  resetPhone();
  ({ wrapper } = await bootPhone({ signedIn: true }));
  await setSessionToken('tok');
});

test('switching away and back while the first download runs never shows another style’s picture', async () => {
  // The green sticker is slow to come; the QR alone is quick.
  server.on('GET', EXPORT, (request) =>
    request.path.includes('opt=plin') ? { status: 200, raw: 'green', delayMs: 400 } : { status: 200, raw: 'qr' },
  );
  const preview = (style: StickerStyle) => <StickerPreview code={CODE} style={style} />;
  const { rerender } = await render(preview('plin'), { wrapper });
  expect(preparing()).toBe(true);

  await rerender(preview('qr'));
  await until(() => shown() !== undefined);
  expect(shown()).toBe('cache://stickers/tikko-qr-k7q2.png');

  await rerender(preview('plin'));
  // Checked right after the switch, without waiting: the QR picture has to go at once, not when
  // the green one arrives.
  expect(shown()).toBeUndefined();
  expect(preparing()).toBe(true);
  await until(() => shown() !== undefined);
  expect(shown()).toBe('cache://stickers/tikko-sticker-k7q2-plin.png');
});

test('a failed download says so until a freshly loaded code tries again', async () => {
  server.on('GET', EXPORT, { status: 500, raw: 'Internal Server Error' });
  const { rerender } = await render(<StickerPreview code={CODE} style="bula" />, { wrapper });
  await until(() => screen.queryByText('Verifică conexiunea la internet.') !== null);
  expect(shown()).toBeUndefined();

  server.on('GET', EXPORT, { status: 200, raw: 'white' });
  // The copy has equal fields but is a new object, as after a reload. Style and code id are
  // unchanged, so the new reference alone sets off the second try.
  await rerender(<StickerPreview code={{ ...CODE }} style="bula" />);
  await until(() => shown() !== undefined);
  expect(shown()).toBe('cache://stickers/tikko-sticker-k7q2-bula.png');
  expect(screen.queryByText('Verifică conexiunea la internet.')).toBeNull();
});
