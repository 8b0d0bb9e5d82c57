/*
 * Checks the page's state functions without rendering anything. `shown` chains them in the order
 * the page needs, scan answer first, then the opening or its failure, and reduces the result to
 * one line of text. The table compares that line for each combination of answers, and a last test
 * covers phases that come up after a successful opening.
 */
import { ApiError } from '@/core/api';
import { afterFailure, afterOpening, afterScan, isWritable, noticeOf, type StickerPage } from '@/features/sticker/pageState';
import { ro } from '@/i18n/ro';

const TEMPLATE = { id: 't1', text: 'Ai lăsat farurile aprinse', category: 'URGENT', icon: 'lights' };
const ACTIVE = { status: 'ACTIVE', ownerStatus: 'Revin la 15:00.', templates: [TEMPLATE] };
const OPEN = { status: 'OPEN', conversationId: 'c1', expiresAt: '2030-01-01T10:30:00.000Z', messages: [] };

/** What the page shows after the scan answer and, when it gets that far, the opening answer or its failure. */
function shown(scanBody: unknown, opening?: { body?: unknown; failure?: unknown }): string {
  let page: StickerPage;
  const scanned = afterScan(scanBody);
  // Leaves early because this outcome carries a vehicle id and no page to describe.
  if (scanned.next === 'own car') return `replaced by /masina/${scanned.vehicleId}`;
  // A finished scan ignores `opening`, which is why those rows can pass undefined.
  if (scanned.next === 'done') page = scanned.page;
  else page = opening?.failure ? afterFailure(opening.failure) : afterOpening(scanned.scan, opening?.body);
  const notice = noticeOf(page, ro);
  if (isWritable(page)) return `writable, ${page.scan?.templates.length} templates, status ${page.scan?.ownerStatus}`;
  // Stands for a page with neither a field nor a card; no row expects it, so reaching it fails the
  // test.
  return notice ? `${notice.title}: ${notice.body}` : 'nothing';
}

// The columns are the name, the scan body, the opening's body or failure, and the expected line.
// Bodies go in raw, so the rows exercise the reading of the answers as well, including an id that
// is missing or empty.
test.each<[string, unknown, { body?: unknown; failure?: unknown } | undefined, string]>([
  ['own car', { status: 'OWN', vehicleId: 'v9', templates: [] }, undefined, 'replaced by /masina/v9'],
  ['own car without its id', { status: 'OWN', templates: [] }, undefined, `${ro.sticker.title}: ${ro.errors.network}`],
  ['unknown code', { status: 'NOT_FOUND', templates: [] }, undefined, `${ro.sticker.notFoundTitle}: ${ro.sticker.notFoundBody}`],
  ['paused code', { status: 'PAUSED', templates: [] }, undefined, `${ro.sticker.pausedTitle}: ${ro.sticker.pausedBody}`],
  ['revoked code', { status: 'REVOKED', templates: [] }, undefined, `${ro.sticker.revokedTitle}: ${ro.sticker.revokedBody}`],
  ['an answer the app cannot read', { status: 'LOST' }, undefined, `${ro.sticker.title}: ${ro.errors.network}`],
  ['active and opened', ACTIVE, { body: OPEN }, 'writable, 1 templates, status Revin la 15:00.'],
  ['active, this scanner blocked', ACTIVE, { body: { status: 'BLOCKED' } }, `${ro.sticker.blockedTitle}: ${ro.sticker.blockedBody}`],
  ['active, paused meanwhile', ACTIVE, { body: { status: 'PAUSED' } }, `${ro.sticker.pausedTitle}: ${ro.sticker.pausedBody}`],
  ['active, any other refusal', ACTIVE, { body: { status: 'OWN' } }, `${ro.sticker.revokedTitle}: ${ro.sticker.revokedBody}`],
  ['active, open without an id', ACTIVE, { body: { ...OPEN, conversationId: '' } }, `${ro.sticker.revokedTitle}: ${ro.sticker.revokedBody}`],
  ['too many openings', ACTIVE, { failure: new ApiError(429, 'rate_limited', 'x') }, `${ro.sticker.title}: ${ro.sticker.rateLimited}`],
  ['the service failing', ACTIVE, { failure: new ApiError(500, 'http_500', 'x') }, `${ro.sticker.title}: ${ro.errors.network}`],
  ['no answer at all', ACTIVE, { failure: new TypeError('offline') }, `${ro.sticker.title}: ${ro.errors.network}`],
])('%s', (_, scanBody, opening, expected) => {
  expect(shown(scanBody, opening)).toBe(expected);
});

test('a phase notice goes before the code’s own, and leaves nothing to write in', () => {
  // Starts from a writable page: active scan, open conversation.
  const open = afterOpening({ status: 'ACTIVE', templates: [] }, OPEN);
  for (const [phase, body] of [
    ['expired', ro.sticker.expired],
    ['blocked', ro.sticker.blockedBody],
  ] as const) {
    // Just the phase changes while the scan stays ACTIVE and the conversation stays in place, so
    // the phase by itself has to stop the writing and choose the notice.
    const page = { ...open, phase };
    expect(noticeOf(page, ro)?.body).toBe(body);
    expect(isWritable(page)).toBe(false);
  }
});
