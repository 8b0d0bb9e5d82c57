/*
 * Builds the state that conversation tests start from by calling the HTTP API through
 * `t.app.inject`, apart from the template catalogue, which is seeded through the app's context.
 * The helpers stack up: a car yields a shortcode, the shortcode opens a conversation, and the
 * conversation id goes back in a header with the scanner's messages. Where a helper checks its
 * setup step, a refusal throws with the status and body, so the test stops at the step that failed
 * and not at a later assertion.
 */
import { bearer, signUp, type TestApp } from './helpers.ts';
import { seedTemplates } from '../src/seed-conversations.ts';

export interface Account {
  token: string;
  userId: string;
  email: string;
}

export interface OwnerWithCar {
  owner: Account;
  vehicleId: string;
  codeId: string;
  shortcode: string;
}

/** An owner with one car (and its first sticker) added through the API. */
export async function ownerWithCar(t: TestApp, car: { nickname?: string; plate?: string } = {}, locale: 'RO' | 'EN' = 'RO'): Promise<OwnerWithCar> {
  const owner = await signUp(t.app, undefined, locale);
  const res = await t.app.inject({
    method: 'POST',
    url: '/api/vehicles',
    headers: bearer(owner.token),
    payload: { nickname: car.nickname ?? 'Golful gri', plate: car.plate ?? '' },
  });
  if (res.statusCode !== 200) throw new Error(`adding a car failed: ${res.statusCode} ${res.body}`);
  const vehicle = res.json() as { vehicle: { id: string; codes: { id: string; shortcode: string }[] } };
  // An empty list gives undefined here, and the check below turns that into a named failure
  // instead of a TypeError on `code.id`.
  const code = vehicle.vehicle.codes[0];
  if (!code) throw new Error('the new car has no code');
  return { owner, vehicleId: vehicle.vehicle.id, codeId: code.id, shortcode: code.shortcode };
}

/** The template catalogue; ids by key. */
export async function templates(t: TestApp): Promise<{ urgent: string; courtesy: string; byKey: Map<string, string> }> {
  const byKey = await seedTemplates(t.ctx);
  // Both keys have to exist in the seeded catalogue. `Map.get` gives undefined for a missing key
  // and the casts hide that from the type checker.
  return { urgent: byKey.get('ai_lasat_farurile_aprinse') as string, courtesy: byKey.get('geam_deschis') as string, byKey };
}

export function scanHeaders(token: string, conversationId?: string): Record<string, string> {
  // Without a conversation id the header is left out rather than sent empty.
  return { ...bearer(token), ...(conversationId ? { 'x-tikko-scan': conversationId } : {}) };
}

/** Opens (or reopens) the scanner's conversation on a sticker; returns its id. */
export async function openConversation(t: TestApp, scanner: Account, shortcode: string): Promise<string> {
  const res = await t.app.inject({ method: 'POST', url: `/api/s/${shortcode}`, headers: bearer(scanner.token) });
  const body = res.json() as { status: string; conversationId?: string };
  // A missing id throws whatever the status code: a blocked scanner, for instance, is answered `{
  // status: 'BLOCKED' }` with no id.
  if (res.statusCode !== 200 || !body.conversationId) throw new Error(`opening failed: ${res.statusCode} ${res.body}`);
  return body.conversationId;
}

/**
 * Hands the response back unchecked, because tests also use it for sends that must be refused,
 * such as 410 after closing or 403 after a block.
 */
export async function sendAsScanner(
  t: TestApp,
  scanner: Account,
  shortcode: string,
  conversationId: string,
  payload: Record<string, unknown>,
) {
  return t.app.inject({
    method: 'POST',
    url: `/api/s/${shortcode}/message`,
    headers: scanHeaders(scanner.token, conversationId),
    payload,
  });
}

/** An owner's car, a scanner and a conversation holding one free-text message from the scanner. */
export async function liveConversation(t: TestApp, text = 'Salut, ești pe aproape?') {
  const car = await ownerWithCar(t);
  const scanner = await signUp(t.app);
  const conversationId = await openConversation(t, scanner, car.shortcode);
  const sent = await sendAsScanner(t, scanner, car.shortcode, conversationId, { type: 'FREE_TEXT', content: text });
  if (sent.statusCode !== 200) throw new Error(`sending failed: ${sent.statusCode} ${sent.body}`);
  return { ...car, scanner, conversationId };
}
